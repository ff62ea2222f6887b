import {
  caret,
  clampOffset,
  clampSelection,
  selectionEnd,
  type EditingValue,
} from './editing_value';
import { groupForDisplay } from './number_texts';

/** Rewrites an edit of a text field before the field shows it. */
export interface TextInputFormatter {
  /** `oldValue` is what the field showed; `newValue` is what the edit proposes. */
  formatEdit(oldValue: EditingValue, newValue: EditingValue): EditingValue;
}

/** The largest amount a field holds: the largest 64-bit signed integer. */
export const LARGEST_AMOUNT = 2n ** 63n - 1n;

// White space as Unicode counts it; JavaScript's \s leaves out NEXT LINE (U+0085).
const BLANK = /^[\s\u0085]*$/;
const NOT_DIGIT = /[^0-9]/g;

/**
 * Keeps an amount field as one space and a comma-grouped whole number (" 12,500"), or
 * empty, and keeps the caret at the same distance from the end of the text.
 *
 * An edit that leaves no digit but something other than white space (a sign, a point, a
 * pasted word), or digits beyond `LARGEST_AMOUNT`, is refused: the field keeps what it
 * showed. JavaScript numbers lose digits past 2^53, so the digits are read as a `BigInt`.
 */
export class NumericTextFormatter implements TextInputFormatter {
  formatEdit(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (BLANK.test(newValue.text)) {
      // Nothing is left to hold a selection or a composing span but offset 0.
      return { ...newValue, text: '', selection: caret(0), composing: null };
    }
    if (newValue.text === oldValue.text) {
      return { ...newValue, selection: clampSelection(newValue.selection, newValue.text.length) };
    }
    const tail = newValue.text.length - selectionEnd(newValue.selection);
    const digits = newValue.text.replace(NOT_DIGIT, '');
    if (digits === '') return oldValue;
    const amount = BigInt(digits);
    if (amount > LARGEST_AMOUNT) return oldValue;
    const text = ' ' + groupForDisplay(amount.toString());
    return {
      text,
      selection: caret(clampOffset(text.length - tail, text.length)),
      composing: null,
    };
  }
}
