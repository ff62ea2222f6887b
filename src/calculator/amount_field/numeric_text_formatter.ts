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

/** The largest whole part a field holds: the largest 64-bit signed integer. */
export const LARGEST_AMOUNT = 2n ** 63n - 1n;

/** How many digits a field keeps after its point: cents. */
const DECIMAL_DIGITS = 2;

// White space as Unicode counts it; JavaScript's \s leaves out NEXT LINE (U+0085).
const BLANK = /^[\s\u0085]*$/;
// The digits of an Arabic keyboard (Arabic-Indic, and the extended ones of Persian and Urdu)
// and the full-width digits of East Asian input methods, which NFKC folds to ASCII. Each run
// starts at a code point ending in 0, so the low four bits are the digit.
const OTHER_DIGIT = /[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/g;
// The Arabic decimal separator and the full-width full stop (NFKC: "."). The Arabic
// thousands separator (U+066C) and every comma go with the other characters.
const OTHER_POINT = /[\u066b\uff0e]/g;
const NOT_KEPT = /[^0-9.]/g;

/**
 * Keeps an amount field as one space and a comma-grouped amount with at most two decimals
 * (" 12,500", " 1,234.56", " 12." while the cents are typed), or empty, and keeps the caret
 * at the same distance from the end of the text. Only the whole part is grouped; a leading
 * point reads as "0.". Digits of the Arabic and full-width scripts are taken as digits and
 * shown in ASCII.
 *
 * An edit is refused, and the field keeps what it showed, when it leaves neither a digit nor
 * a point but something other than white space (a sign, a pasted word), a second point, a
 * third decimal, or a whole part beyond `LARGEST_AMOUNT`. A comma never becomes a point: in
 * "10.000,00" it is dropped, the decimals are then five, and the paste is refused rather
 * than read as 10.00. JavaScript numbers lose digits past 2^53, so the whole part is read as
 * a `BigInt`.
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
    const kept = newValue.text
      .replace(OTHER_DIGIT, (digit) => String(digit.charCodeAt(0) & 0xf))
      .replace(OTHER_POINT, '.')
      .replace(NOT_KEPT, '');
    if (kept === '') return oldValue;
    const [whole, decimals, ...more] = kept.split('.');
    if (more.length > 0 || (decimals ?? '').length > DECIMAL_DIGITS) return oldValue;
    const amount = BigInt(whole || '0');
    if (amount > LARGEST_AMOUNT) return oldValue;
    const point = decimals === undefined ? '' : '.' + decimals;
    const text = ' ' + groupForDisplay(amount.toString()) + point;
    return {
      text,
      selection: caret(clampOffset(text.length - tail, text.length)),
      composing: null,
    };
  }
}
