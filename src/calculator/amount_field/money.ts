/**
 * The calculator's money, in whole cents from the amount field to the zakat: reading a field,
 * a metal's value, the fortieth of the sum, and the two-decimal texts the page shows.
 *
 * Amounts are `bigint` cents, exact however large: fields hold amounts with two decimals,
 * which a double holds only approximately (2.01 × 0.5 is 1.0049999… as doubles, and rounds to
 * 1.00 where the amount is 1.005 and rounds to 1.01).
 */

/** An amount of money or of grams in hundredths: 1234.56 is 123456n. */
export type Cents = bigint;

// What an amount field holds (" 1,234.56", " 12." while the cents are typed, " 0.5"): the
// whole part with the commas of its grouping, and at most two decimals.
const AMOUNT = /^([\d,]*)(?:\.(\d{0,2}))?$/;

/**
 * A field's text as a number of cents, white space at either end and the grouping's commas
 * ignored: " 1,234.56" is 123456n, a trailing point stands for no cents (" 12." is 1200n)
 * and a leading one for no whole part (".5" is 50n). A text that is not such an amount as a
 * whole (empty, a word, a sign, a third decimal) reads as 0n, so that no NaN can reach a sum
 * or the screen: an empty field counts as zero, and the formatter leaves no other.
 */
export function readCents(text: string): Cents {
  const match = AMOUNT.exec(text.trim());
  if (!match) return 0n;
  const whole = match[1].replaceAll(',', '');
  const decimals = match[2] ?? '';
  if (whole === '' && decimals === '') return 0n;
  return BigInt(whole || '0') * 100n + BigInt(decimals.padEnd(2, '0'));
}

/**
 * The value of `grams` of a metal at `price` a gram, both in hundredths, to the nearest cent;
 * a value exactly halfway rounds away from zero. 59.10 × 85 is 5023.50.
 */
export function metalValue(price: Cents, grams: Cents): Cents {
  const hundredthsOfCents = price * grams;
  const magnitude = hundredthsOfCents < 0n ? -hundredthsOfCents : hundredthsOfCents;
  const cents = (magnitude + 50n) / 100n;
  return hundredthsOfCents < 0n ? -cents : cents;
}

/**
 * One fortieth of the money, the silver and the gold: the zakat due, as the double that the
 * page shows with two decimals (`twoDecimalText`).
 *
 * The three are added exactly, in cents, and divided once: below 2^53 cents the quotient is
 * the double nearest the exact zakat, which a sum of doubles (0.1 + 0.2) need not give. It
 * is the same double as (money + silver + gold) / 40 for whole amounts, so an amount whose
 * fortieth lies halfway between two cents still rounds as that double lies: 1/40 to 0.03,
 * 3/40 to 0.07.
 */
export function zakatDue(money: Cents, silver: Cents, gold: Cents): number {
  return Number(money + silver + gold) / 4000;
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
