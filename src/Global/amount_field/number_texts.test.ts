/*
 * Checks the amount field's number texts with tables of examples and one property test. The
 * property test joins two of the rules: twoDecimalText writes an amount and readNumber must return
 * the same double. The cases share no state.
 */
import * as fc from 'fast-check';

import { groupForDisplay, readNumber, twoDecimalText } from './number_texts';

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
    // 1e21 is where toFixed turns to exponents; it is exactly a double, so the digits end in plain
    // zeros.
    expect(twoDecimalText(1e21)).toBe('1000000000000000000000.00');
    expect(twoDecimalText(2 ** 80)).toBe('1208925819614629174706176.00');
  });

  it('reads back as the amount it wrote, for every amount a field can hold', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: 2n ** 63n - 1n }), (amount) => {
        // Past 2^53 this rounds to the nearest double, so the comparison is with `value`, not
        // `amount`: 2^63 - 1 becomes 2^63.
        const value = Number(amount);
        expect(readNumber(twoDecimalText(value))).toBe(value);
      }),
    );
  });
});

describe('groupForDisplay', () => {
  it.each([
    ['5100.00', '5,100.00'],
    ['1000000.00', '1,000,000.00'],
    ['0', '0'],
    ['999.50', '999.50'],
    ['12500.00', '12,500.00'],
    ['0.03', '0.03'],
    ['1234.5678', '1,234.5,678'], // every run of digits, the decimals of our texts are two
  ])('writes %j as %j', (text, grouped) => {
    expect(groupForDisplay(text)).toBe(grouped);
  });
});

describe('readNumber', () => {
  it.each([
    [' 12500', 12500],
    ['12500 ', 12500],
    ['5100.00', 5100],
    ['0', 0],
    [' 0', 0],
    ['007', 7],
  ])('reads %j as %p', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  // Number() alone would read "0x10" as 16, and parseFloat would read "12a" as 12.
  it.each(['', ' ', 'abc', '1,000', '12a', 'NaN', '0x10', '.'])(
    'reads %j, which is not a number, as 0',
    (text) => {
      expect(readNumber(text)).toBe(0);
    },
  );
});
