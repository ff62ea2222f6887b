import * as fc from 'fast-check';

import { readCents, twoDecimalText } from './amount_field/number_texts';
import { metalValue, zakatDue } from './calculator_sums';

describe('metalValue', () => {
  it.each([
    // price a gram, grams → value
    ['60', '85', 510000n],
    ['59.10', '85', 502350n], // 59.1 × 85 as doubles happens to be 5023.5 too
    ['2.01', '0.5', 101n], // 1.005: as doubles 1.00499…, which would round to 1.00
    ['0.15', '0.1', 2n], // 0.015: as doubles 0.01499…
    ['0.01', '0.01', 0n], // a hundredth of a cent
    ['0', '595', 0n],
    ['1.25', '2.4', 300n],
  ])('%s a gram × %s g is %p cents', (price, grams, cents) => {
    expect(metalValue(readCents(price), readCents(grams))).toBe(cents);
  });

  it('rounds the exact value to the nearest cent, halves away from zero', () => {
    const amount = fc.bigInt({ min: 0n, max: 10n ** 12n });
    fc.assert(
      fc.property(amount, amount, (price, grams) => {
        const exact = price * grams; // hundredths of a cent
        const cents = metalValue(price, grams);
        // Within half a cent, and a value exactly halfway goes up.
        expect(cents * 100n - exact).toBeGreaterThan(-50n);
        expect(cents * 100n - exact).toBeLessThanOrEqual(50n);
      }),
    );
    expect(metalValue(-201n, 50n)).toBe(-101n);
  });
});

describe('zakatDue', () => {
  it.each([
    // money, silver, gold → the zakat as the page shows it
    ['10000.00', '0.00', '0.00', '250.00'],
    ['1.00', '0.00', '0.00', '0.03'], // 1/40 lies just above 0.025 as a double
    ['3.00', '0.00', '0.00', '0.07'], // 3/40 lies just below 0.075
    ['1000.00', '595.00', '5100.00', '167.38'],
    ['0.00', '0.00', '5023.50', '125.59'], // 125.5875
    // 0.2 / 40 is 0.005, whose double lies just above it; 0.02 + 0.18 as doubles is
    // 0.19999999999999998, whose fortieth would round to 0.00.
    ['0.02', '0.18', '0.00', '0.01'],
  ])('(%s + %s + %s) / 40 shows %s', (money, silver, gold, zakat) => {
    expect(twoDecimalText(zakatDue(money, silver, gold))).toBe(zakat);
  });

  it('is the double nearest a fortieth of the exact sum of the parts', () => {
    const cents = fc.bigInt({ min: 0n, max: 10n ** 14n });
    fc.assert(
      fc.property(cents, cents, cents, (money, silver, gold) => {
        const text = (c: bigint) => `${c / 100n}.${String(c % 100n).padStart(2, '0')}`;
        const due = zakatDue(text(money), text(silver), text(gold));
        const total = money + silver + gold;
        const shownCents = readCents(twoDecimalText(due));
        // A fortieth of the total in cents, off by at most the half cent of the rounding.
        expect(shownCents * 40n - total).toBeGreaterThanOrEqual(-20n);
        expect(shownCents * 40n - total).toBeLessThanOrEqual(20n);
      }),
    );
  });
});
