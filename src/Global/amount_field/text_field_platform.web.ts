import type { NativeSyntheticEvent, TextInputChangeEventData, TextStyle } from 'react-native';

import { caret, caretAfterEdit, type EditingValue, type TextSelection } from './editing_value';
import { theme } from '../look/theme';

interface InputNode {
  selectionStart?: number | null;
  selectionEnd?: number | null;
}

/**
 * The selection that an edit proposes. The browser has already moved its caret when the
 * change event arrives (its selection event comes later), so the input node tells it.
 */
export function proposedSelection(
  event: NativeSyntheticEvent<TextInputChangeEventData>,
  old: EditingValue,
  text: string,
): TextSelection {
  // On the web the event's target is the <input> element, not a native view tag.
  const node = event.target as unknown as InputNode | null;
  const start = node?.selectionStart;
  const end = node?.selectionEnd;
  if (typeof start === 'number' && typeof end === 'number') return { base: start, extent: end };
  return caret(caretAfterEdit(old, text));
}

// The caret colour is a style of the <input>; react-native-web drops the phone props. The
// browser's own focus ring stays (keyboard users need it), drawn in the accent colour.
export const caretStyle = {
  caretColor: theme.colors.accent,
  outlineColor: theme.colors.accent,
} as TextStyle;
