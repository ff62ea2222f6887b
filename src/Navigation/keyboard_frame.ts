import { requireOptionalNativeModule } from 'expo';

/** Where the keyboard's top edge is, in logical pixels from the window's top. */
export interface KeyboardFrameEvent {
  screenY: number;
  /** 0 once the keyboard has gone. */
  height: number;
}

interface KeyboardFrameModule {
  addListener(event: 'onChange', listener: (event: KeyboardFrameEvent) => void): { remove(): void };
}

/**
 * The app's own Android module (`modules/keyboard-frame`), which reports every move of the
 * keyboard's top edge, where React Native reports only its showing and hiding. Absent from a
 * build without it (Expo Go, the tests), where the keyboard room does without.
 */
export const keyboardFrame = requireOptionalNativeModule<KeyboardFrameModule>('KeyboardFrame');
