import { metalValue, zakatDue, type Cents } from './amount_field/money';

/** The calculator's five fields, by the amount each holds. */
export type Field = 'money' | 'goldPrice' | 'goldWeight' | 'silverPrice' | 'silverWeight';

/** What each field holds, in cents, as it last reported it; an empty field holds 0. */
export type FieldAmounts = Record<Field, Cents>;

/** An empty price or weight counts as "0". */
function orZero(text: string): string {
  return text === '' ? '0' : text;
}

/**
 * The trace lines of a calculation: "a", then the gold and the silver weight as
 * the metal's value reads them, the commas of their grouping removed.
 */
export function traceOf(goldWeight: string, silverWeight: string): string[] {
  return ['a', orZero(goldWeight.replaceAll(',', '')), orZero(silverWeight.replaceAll(',', ''))];
}

/** What a calculation finds: the money and each metal's value in cents, and the zakat due. */
export interface Totals {
  money: Cents;
  gold: Cents;
  silver: Cents;
  zakat: number;
}

/** The totals of the fields' amounts: each metal's value rounded to cents before the sum. */
export function totalsOf(amounts: FieldAmounts): Totals {
  const money = amounts.money;
  const gold = metalValue(amounts.goldPrice, amounts.goldWeight);
  const silver = metalValue(amounts.silverPrice, amounts.silverWeight);
  // The order of the sum is money, silver, gold.
  return { money, gold, silver, zakat: zakatDue(money, silver, gold) };
}

/**
 * The amounts the fields last reported and the totals of the last calculation: the page's
 * parts that show a total subscribe, and render again after a calculation that changed it.
 *
 * It is given each field's amount as the field reports it, and does not read the controllers:
 * while an input method composes, a field's controller holds the composing text, which the
 * page hears of only once it is committed.
 */
export interface Calculation {
  subscribe: (listener: () => void) => () => void;
  /** The last calculation's totals; null before any, when a metal's row shows "0". */
  totals: () => Totals | null;
  /** A field's new amount, counted from the next calculation on. */
  enter: (field: Field, cents: Cents) => void;
  /** Works out the totals of the amounts entered and tells every subscriber. */
  calculate: () => void;
}

export function createCalculation(): Calculation {
  const amounts: FieldAmounts = {
    money: 0n,
    goldPrice: 0n,
    goldWeight: 0n,
    silverPrice: 0n,
    silverWeight: 0n,
  };
  let totals: Totals | null = null;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    totals: () => totals,
    enter(field, cents) {
      amounts[field] = cents;
    },
    calculate() {
      totals = totalsOf(amounts);
      for (const listener of listeners) listener();
    },
  };
}
