/*
 * Checks how the five fields' amounts become the metal values and the zakat: first the pure sums
 * and trace lines, then the store that keeps amounts between calculations. Amounts are bigints in
 * hundredths, so 6000n is a price of 60.00 and 8500n a weight of 85.00.
 */
import * as fc from 'fast-check';

import { createCalculation, totalsOf, traceOf, type FieldAmounts } from './calculator_totals';

const fields = ['money', 'goldPrice', 'goldWeight', 'silverPrice', 'silverWeight'] as const;

const amounts = (given: Partial<FieldAmounts>): FieldAmounts => ({
  money: 0n,
  goldPrice: 0n,
  goldWeight: 0n,
  silverPrice: 0n,
  silverWeight: 0n,
  ...given,
});

const anyAmounts = fc.record(
  Object.fromEntries(fields.map((f) => [f, fc.bigInt({ min: 0n, max: 10n ** 12n })])),
) as fc.Arbitrary<FieldAmounts>;

describe('totalsOf', () => {
  // Gold is 6000 × 8500 / 100 = 510000 cents and silver 100 × 59500 / 100 = 59500. With the money
  // that makes 669500, and 669500 / 4000 = 167.375, which the totals keep unrounded.
  it('rounds each part to cents before the sum: 6,695 of parts gives 167.375 due', () => {
    const totals = totalsOf(
      amounts({
        money: 100000n,
        goldPrice: 6000n,
        goldWeight: 8500n,
        silverPrice: 100n,
        silverWeight: 59500n,
      }),
    );
    expect(totals).toEqual({ money: 100000n, gold: 510000n, silver: 59500n, zakat: 167.375 });
  });

  it('counts a metal as zero when its price or its weight is zero, whatever the other holds', () => {
    fc.assert(
      fc.property(anyAmounts, fc.constantFrom('Price', 'Weight'), (all, part) => {
        const gold = totalsOf({ ...all, [`gold${part}`]: 0n });
        const silver = totalsOf({ ...all, [`silver${part}`]: 0n });
        expect(gold.gold).toBe(0n);
        expect(silver.silver).toBe(0n);
        // The sum is exact in bigints and becomes a double once, so toBe can compare even totals
        // past 2^53.
        expect(gold.zakat).toBe(Number(all.money + gold.silver) / 4000);
      }),
    );
  });
});

describe('traceOf', () => {
  // Commas go but a leading space stays, and just an empty text turns into "0".
  it.each([
    // gold weight, silver weight → the lines a calculation writes
    ['', '', ['a', '0', '0']],
    [' 1,085', '', ['a', ' 1085', '0']],
    ['', ' 595', ['a', '0', ' 595']],
    [' 1,234,567.5', ' 0.25', ['a', ' 1234567.5', ' 0.25']],
  ])('gold %j and silver %j write %j', (goldWeight, silverWeight, lines) => {
    expect(traceOf(goldWeight, silverWeight)).toEqual(lines);
  });
});

describe('createCalculation', () => {
  it('has no totals before its first calculation, and then those of the amounts entered', () => {
    const calculation = createCalculation();
    const heard = jest.fn();
    const stop = calculation.subscribe(heard);
    expect(calculation.totals()).toBeNull();

    calculation.enter('money', 1000000n);
    expect(heard).not.toHaveBeenCalled();
    calculation.calculate();
    expect(calculation.totals()).toEqual(totalsOf(amounts({ money: 1000000n })));
    expect(calculation.totals()?.zakat).toBe(250);
    expect(heard).toHaveBeenCalledTimes(1);

    calculation.enter('goldPrice', 6000n);
    calculation.enter('goldWeight', 8500n);
    // Entering replaces the earlier amount, so the zakat now comes from gold alone: 510000 / 4000
    // = 127.5.
    calculation.enter('money', 0n);
    calculation.calculate();
    expect(calculation.totals()).toEqual({ money: 0n, gold: 510000n, silver: 0n, zakat: 127.5 });

    stop();
    calculation.calculate();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
