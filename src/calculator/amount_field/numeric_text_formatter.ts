import {
  caret,
  clampOffset,
  clampSelection,
  composedSpan,
  editingValue,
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

/** What a formatter knows of the user's region. */
export interface NumericTextFormatterOptions {
  /**
   * The decimal separator of the user's region, "." (the default) or ",": where it is ",",
   * the comma key is the point key.
   */
  decimalSeparator?: string;
}

/**
 * Keeps an amount field as one space and a comma-grouped amount with at most two decimals
 * (" 12,500", " 1,234.56", " 12." while the cents are typed), or empty, and keeps the caret
 * at the same distance from the end of the text. Only the whole part is grouped; a leading
 * point reads as "0.". Digits of the Arabic and full-width scripts are taken as digits and
 * shown in ASCII.
 *
 * An edit is refused, and the field keeps what it showed, when it leaves neither a digit nor
 * a point but something other than white space (a sign, a pasted word), a second point, a
 * third decimal, or a whole part beyond `LARGEST_AMOUNT`. A pasted comma never becomes a
 * point: in "10.000,00" it is dropped, the decimals are then five, and the paste is refused
 * rather than read as 10.00. JavaScript numbers lose digits past 2^53, so the whole part is
 * read as a `BigInt`.
 *
 * Where the region writes decimals with a comma, a comma typed on its own (a keystroke, not
 * a paste) is the point while the text has none; everywhere else, and in a paste, a comma is
 * a grouping mark. The field shows the point either way.
 *
 * A group comma is no character of the user's: deleting it alone would bring it straight
 * back, so Backspace just after it deletes the digit before it, and Delete just before it
 * the digit after it.
 */
export class NumericTextFormatter implements TextInputFormatter {
  private readonly decimalComma: boolean;

  constructor({ decimalSeparator = '.' }: NumericTextFormatterOptions = {}) {
    this.decimalComma = decimalSeparator === ',';
  }

  formatEdit(oldValue: EditingValue, proposed: EditingValue): EditingValue {
    if (BLANK.test(proposed.text)) {
      // Nothing is left to hold a selection or a composing span but offset 0.
      return { ...proposed, text: '', selection: caret(0), composing: null };
    }
    if (proposed.text === oldValue.text) {
      return { ...proposed, selection: clampSelection(proposed.selection, proposed.text.length) };
    }
    let newValue = deletedPastComma(oldValue, proposed) ?? proposed;
    if (this.decimalComma) newValue = commaAsPoint(oldValue, newValue);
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

/**
 * The edit that Backspace or Delete meant where it took only a group comma from beside a
 * caret: the digit beyond the comma goes with it. Null for every other edit.
 */
function deletedPastComma(old: EditingValue, proposed: EditingValue): EditingValue | null {
  const { base, extent } = old.selection;
  const text = old.text;
  if (base !== extent || proposed.text.length !== text.length - 1) return null;
  const without = (at: number) => text.slice(0, at) + text.slice(at + 1);
  if (text[base - 1] === ',' && isDigit(text[base - 2]) && proposed.text === without(base - 1)) {
    // Backspace: the digit before the comma, and the caret stays after the digits it had.
    return editingValue(text.slice(0, base - 2) + text.slice(base), base - 2);
  }
  if (text[base] === ',' && isDigit(text[base + 1]) && proposed.text === without(base)) {
    return editingValue(text.slice(0, base) + text.slice(base + 2), base);
  }
  return null;
}

/**
 * `proposed` with the one comma that the edit put in, replacing whatever was selected, read
 * as the point; as it is when the edit put in anything else or the text has a point.
 */
function commaAsPoint(old: EditingValue, proposed: EditingValue): EditingValue {
  if (old.text.includes('.')) return proposed;
  const { start, end } = composedSpan(old.text, proposed.text);
  if (end - start !== 1 || proposed.text[start] !== ',') return proposed;
  const text = proposed.text.slice(0, start) + '.' + proposed.text.slice(end);
  return { ...proposed, text };
}

function isDigit(char: string | undefined): boolean {
  return char !== undefined && char >= '0' && char <= '9';
}
