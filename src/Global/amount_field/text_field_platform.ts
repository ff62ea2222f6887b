import type { RefObject } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputChangeEventData,
  TextStyle,
} from 'react-native';

import { caret, caretAfterEdit, type EditingValue, type TextSelection } from './editing_value';
import type { CompositionHandlers, TextFieldPlatformModule } from './text_field_platform_types';

/**
 * The selection that an edit proposes. Phones report the caret in a separate event whose
 * order against the change event differs between platforms, so it is read from the edit
 * itself.
 */
export function proposedSelection(
  _event: NativeSyntheticEvent<TextInputChangeEventData>,
  old: EditingValue,
  text: string,
): TextSelection {
  return caret(caretAfterEdit(old, text));
}

/** Phones colour the caret through the field's own props. */
export const caretStyle: TextStyle = {};

/**
 * Phones keep the input method's composing span inside the native field, and React Native
 * reports the text once it is the field's: nothing to do here.
 */
export function useComposition(
  _field: RefObject<TextInput | null>,
  _handlers: CompositionHandlers,
): void {}

({ proposedSelection, caretStyle, useComposition }) satisfies TextFieldPlatformModule;
