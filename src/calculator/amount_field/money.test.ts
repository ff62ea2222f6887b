import * as fc from 'fast-check';

import { centsText, metalValue, readCents, twoDecimalText, zakatDue } from './money';
import { NumericTextFormatter } from './numeric_text_formatter';
import { editingValue } from './editing_value';

describe('readCents', () => {
  it.each([
    [' 12,500', 1250000n],
    ['12500 ', 1250000n],
    ['5100.00', 510000n],
    [' 1,234.56', 123456n],
    [' 59.10', 5910n],
    [' 59.1', 5910n],
    [' 12.', 1200n], // a point the user has not yet followed with cents
    [' 0.5', 50n],
    ['.05', 5n],
    ['0', 0n],
    [' 0', 0n],
    ['007', 700n],
    [' 9,223,372,036,854,775,807.99', 922337203685477580799n],
  ])('reads %j as %p', (text, cents) => {
    expect(readCents(text)).toBe(cents);
  });

  it.each(['', ' ', 'abc', '12a', 'NaN', '0x10', '.', '-5', '1.005', '1.2.3', '1e3', '1.2,3'])(
    'reads %j, which is not an amount, as 0',
    (text) => {
      expect(readCents(text)).toBe(0n);
    },
  );

  it('reads every text the formatter shows as the amount typed', () => {
    const formatter = new NumericTextFormatter();
    const typed = fc.tuple(
      fc.bigInt({ min: 0n, max: 2n ** 63n - 1n }),
      fc.option(fc.stringMatching(/^\d{0,2}$/), { nil: undefined }),
    );
    fc.assert(
      fc.property(typed, ([whole, decimals]) => {
        const text = whole.toString() + (decimals === undefined ? '' : '.' + decimals);
        const shown = formatter.formatEdit(editingValue(''), editingValue(text)).text;
        expect(readCents(shown)).toBe(whole * 100n + BigInt((decimals ?? '').padEnd(2, '0')));
      }),
    );
  });
});

describe('metalValue', () => {
  it.each([
    // price a gram, grams → value
    [' 60', ' 85', 510000n],
    [' 59.10', ' 85', 502350n], // 59.1 × 85 as doubles happens to be 5023.5 too
    [' 2.01', ' 0.5', 101n], // 1.005: as doubles 1.00499…, which would round to 1.00
    [' 0.15', ' 0.1', 2n], // 0.015: as doubles 0.01499…
    [' 0.01', ' 0.01', 0n], // a hundredth of a cent
    [' 0', ' 595', 0n],
    [' 1.25', ' 2.4', 300n],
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
    // money, silver, gold in cents → the zakat as the page shows it
    [1000000n, 0n, 0n, '250.00'],
    [100n, 0n, 0n, '0.03'], // 1/40 lies just above 0.025 as a double
    [300n, 0n, 0n, '0.07'], // 3/40 lies just below 0.075
    [100000n, 59500n, 510000n, '167.38'],
    [0n, 0n, 502350n, '125.59'], // 125.5875
    // 0.2 / 40 is 0.005, whose double lies just above it; 0.02 + 0.18 as doubles is
    // 0.19999999999999998, whose fortieth would round to 0.00.
    [2n, 18n, 0n, '0.01'],
  ])('(%p + %p + %p) cents / 40 shows %s', (money, silver, gold, zakat) => {
    expect(twoDecimalText(zakatDue(money, silver, gold))).toBe(zakat);
  });

  it('is the double nearest a fortieth of the exact sum of the parts', () => {
    const cents = fc.bigInt({ min: 0n, max: 10n ** 14n });
    fc.assert(
      fc.property(cents, cents, cents, (money, silver, gold) => {
        const total = money + silver + gold;
        const shownCents = readCents(twoDecimalText(zakatDue(money, silver, gold)));
        // A fortieth of the total in cents, off by at most the half cent of the rounding.
        expect(shownCents * 40n - total).toBeGreaterThanOrEqual(-20n);
        expect(shownCents * 40n - total).toBeLessThanOrEqual(20n);
      }),
    );
  });

  it('gives the double of (money + silver + gold) / 40 for whole amounts, as added in that order', () => {
    const whole = fc.integer({ min: 0, max: 10 ** 9 });
    fc.assert(
      fc.property(whole, whole, whole, (money, silver, gold) => {
        const cents = (n: number) => BigInt(n) * 100n;
        expect(zakatDue(cents(money), cents(silver), cents(gold))).toBe(
          (money + silver + gold) / 40,
        );
      }),
    );
  });
});

describe('twoDecimalText', () => {
  it.each([
    [250, '250.00'],
    [127.5, '127.50'],
    [0, '0.00'],
    [1 / 40, '0.03'], // the double lies just above 0.025
    [3 / 40, '0.07'], // the double lies just below 0.075
    [6695 / 40, '167.38'], // 167.375 exactly: half away from zero
    [0.125, '0.13'],
    [5100, '5100.00'],
    [-0.125, '-0.13'],
  ])('writes %p as %j', (value, text) => {
    expect(twoDecimalText(value)).toBe(text);
  });

  it('writes totals of 10^21 and more with all their digits, not in exponent notation', () => {
    expect(twoDecimalText(1e21)).toBe('1000000000000000000000.00');
    expect(twoDecimalText(2 ** 80)).toBe('1208925819614629174706176.00');
  });

  it('reads back as the whole amount it wrote, for every whole amount a field can hold', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: 2n ** 63n - 1n }), (amount) => {
        const value = Number(amount);
        expect(readCents(twoDecimalText(value))).toBe(BigInt(value) * 100n);
      }),
    );
  });
});

describe('centsText', () => {
  it.each([
    [0n, '0.00'],
    [5n, '0.05'],
    [50n, '0.50'],
    [502350n, '5023.50'],
    [123456n, '1234.56'],
    [-125n, '-1.25'],
    // Past 2^53, where a double would lose the cents.
    [922337203685477580799n, '9223372036854775807.99'],
  ])('writes %p as %j', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });

  it('reads back as the cents it wrote', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: 10n ** 24n }), (cents) => {
        expect(readCents(centsText(cents))).toBe(cents);
      }),
    );
  });
});
