/**
 * The calculator's three rules for numbers as text: reading a field, writing an amount with
 * two decimals, and grouping the digits for display.
 */

// A plain decimal number, as the fields and the two-decimal texts hold them.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The text as a decimal number, white space at either end ignored (" 12500" is 12500).
 * A text that is not a number as a whole (empty, a word, "1,000") reads as 0, so that no
 * NaN can reach a sum or the screen; the fields never hold such a text.
 */
export function readNumber(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : 0;
}

/**
 * Fixed-point with exactly two decimals, rounded from the exact double value, halves away
 * from zero: 1/40 → "0.03", 3/40 → "0.07", 167.375 → "167.38".
 */
export function twoDecimalText(value: number): string {
  // toFixed writes 1e21 and more in exponent notation; doubles that large are whole
  // numbers, so their exact digits are written out instead.
  if (Number.isFinite(value) && Math.abs(value) >= 1e21) return `${BigInt(value)}.00`;
  return value.toFixed(2);
}

/**
 * A comma inside every run of digits before each group of three that ends the run:
 * "5100.00" → "5,100.00", "999.50" stays; the two decimals are too short to take one.
 */
export function groupForDisplay(text: string): string {
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}
