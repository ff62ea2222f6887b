import type { AccessibilityActionInfo } from 'react-native';

/** What a wheel lists for the screen reader, and how it says the item a step lands on. */
export interface AdjustAccess {
  /** The actions the wheel's frame lists; none where the platform steps it without a list. */
  actions: readonly AccessibilityActionInfo[] | undefined;
  /** Run after a screen reader's step has moved the wheel to the item `text`. */
  sayStep(text: string): void;
}

/** The wheel's screen-reader pair: adjust_access.ts (Android, web) and adjust_access.ios.ts. */
export interface AdjustAccessModule {
  adjustAccess: AdjustAccess;
}
