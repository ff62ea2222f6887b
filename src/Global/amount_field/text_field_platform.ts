import type { NativeSyntheticEvent, TextInputChangeEventData, TextStyle } from 'react-native';

import { caret, caretAfterEdit, type EditingValue, type TextSelection } from './editing_value';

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
