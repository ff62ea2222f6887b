import { centsText, readCents, type Cents } from './amount_field/number_texts';
import { metalValue, zakatDue } from './calculator_sums';

/** The calculator fields' texts as a calculation reads them, commas and all. */
export interface FieldTexts {
  money: string;
  goldPrice: string;
  goldWeight: string;
  silverPrice: string;
  silverWeight: string;
}

/** An empty price or weight counts as "0". */
function orZero(text: string): string {
  return text === '' ? '0' : text;
}

function getMoneyTotal(text: string): Cents {
  return text === '' ? 0n : readCents(text);
}

function getMetalTotal(price: string, weight: string): Cents {
  return metalValue(readCents(orZero(price)), readCents(orZero(weight)));
}

function withoutCommas(text: string): string {
  return text.replaceAll(',', '');
}

/**
 * The trace lines of a calculation: "a", then the gold and the silver weight as
 * `getMetalTotal` reads them.
 */
export function traceOf(texts: FieldTexts): string[] {
  return ['a', orZero(withoutCommas(texts.goldWeight)), orZero(withoutCommas(texts.silverWeight))];
}

/** What a calculation finds: the money and each metal's value as two-decimal texts, and the
 * zakat due. */
export interface Totals {
  moneyTotal: string;
  goldTotal: string;
  silverTotal: string;
  zakatAmount: number;
}

/** Before the first calculation: a metal's row shows "0", the result $ 0.00. */
const initialTotals: Totals = { moneyTotal: '0', goldTotal: '0', silverTotal: '0', zakatAmount: 0 };

/** The totals of the texts a calculation read; `null`, before any, gives the initial ones. */
export function totalsOf(texts: FieldTexts | null): Totals {
  if (texts === null) return initialTotals;
  const moneyTotal = centsText(getMoneyTotal(withoutCommas(texts.money)));
  const goldTotal = centsText(
    getMetalTotal(withoutCommas(texts.goldPrice), withoutCommas(texts.goldWeight)),
  );
  const silverTotal = centsText(
    getMetalTotal(withoutCommas(texts.silverPrice), withoutCommas(texts.silverWeight)),
  );
  // Each part is rounded to cents before the sum; the order of the sum is money, silver, gold.
  const zakatAmount = zakatDue(moneyTotal, silverTotal, goldTotal);
  return { moneyTotal, goldTotal, silverTotal, zakatAmount };
}

/**
 * The totals of the last calculation, worked out once as it reads the fields' texts: the
 * page's parts that show a total subscribe, and render again after each calculation.
 *
 * It is given the texts, and the parts cannot read the controllers in its place: while an
 * input method composes, a field's controller holds the composing text, which the page hears
 * of only once it is committed.
 */
export interface Calculation {
  subscribe: (listener: () => void) => () => void;
  /** The last calculation's totals, the initial ones before any. */
  totals: () => Totals;
  /** Works out the totals of the texts a calculation read and tells every subscriber. */
  read: (texts: FieldTexts) => void;
}

export function createCalculation(): Calculation {
  let totals = totalsOf(null);
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    totals: () => totals,
    read(texts) {
      totals = totalsOf(texts);
      for (const listener of listeners) listener();
    },
  };
}
