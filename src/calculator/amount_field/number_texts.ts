/**
 * The calculator's rules for numbers as text: reading an amount in cents, writing cents and
 * the zakat with two decimals, and grouping the digits for display.
 */

/** An amount of money or of grams in hundredths: 1234.56 is 123456n. Exact however large. */
export type Cents = bigint;

// What the fields hold once their commas are removed (" 1234.56", " 12.", " 0.5"), and the
// two-decimal texts that the calculation writes itself.
const AMOUNT = /^(\d*)(?:\.(\d{0,2}))?$/;

/**
 * The text as a number of cents, white space at either end ignored: " 1234.56" is 123456n,
 * a trailing point stands for no cents ("12." is 1200n) and a leading one for no whole part
 * (".5" is 50n). A text that is not such an amount as a whole (empty, a word, "1,000", a
 * sign, a third decimal) reads as 0n, so that no NaN can reach a sum or the screen; the
 * fields never hold such a text.
 */
export function readCents(text: string): Cents {
  const match = AMOUNT.exec(text.trim());
  if (!match) return 0n;
  const [, whole, decimals] = match;
  if (whole === '' && !decimals) return 0n;
  return BigInt(whole || '0') * 100n + BigInt((decimals ?? '').padEnd(2, '0'));
}

/** The cents as a two-decimal text with no grouping: 123456n → "1234.56", 5n → "0.05". */
export function centsText(cents: Cents): string {
  const sign = cents < 0n ? '-' : '';
  const digits = (cents < 0n ? -cents : cents).toString().padStart(3, '0');
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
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
