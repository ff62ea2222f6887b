import { readCents, type Cents } from './amount_field/number_texts';

/**
 * The calculator's sums, in whole cents. Fields hold amounts with two decimals, which a
 * double holds only approximately: 2.01 × 0.5 is 1.0049999… as doubles, and rounds to 1.00
 * where the amount is 1.005 and rounds to 1.01.
 */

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
 * One fortieth of the money, the silver and the gold, each given as the two-decimal text the
 * calculation wrote: the zakat due, as the double that the page shows with two decimals.
 *
 * The three are added exactly, in cents, and divided once: below 2^53 cents the quotient is
 * the double nearest the exact zakat, which a sum of doubles (0.1 + 0.2) need not give. It
 * is the same double as (money + silver + gold) / 40 for whole amounts, so an amount whose
 * fortieth lies halfway between two cents still rounds as that double lies: 1/40 to 0.03,
 * 3/40 to 0.07.
 */
export function zakatDue(money: string, silver: string, gold: string): number {
  const total = readCents(money) + readCents(silver) + readCents(gold);
  return Number(total) / 4000;
}
