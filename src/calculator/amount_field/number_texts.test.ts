import * as fc from 'fast-check';

import { centsText, groupForDisplay, readCents, twoDecimalText } from './number_texts';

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

describe('readCents', () => {
  it.each([
    [' 12500', 1250000n],
    ['12500 ', 1250000n],
    ['5100.00', 510000n],
    [' 1234.56', 123456n],
    [' 59.10', 5910n],
    [' 59.1', 5910n],
    [' 12.', 1200n], // a point the user has not yet followed with cents
    [' 0.5', 50n],
    ['.05', 5n],
    ['0', 0n],
    [' 0', 0n],
    ['007', 700n],
    [' 9223372036854775807.99', 922337203685477580799n],
  ])('reads %j as %p', (text, cents) => {
    expect(readCents(text)).toBe(cents);
  });

  it.each(['', ' ', 'abc', '1,000', '12a', 'NaN', '0x10', '.', '-5', '1.005', '1.2.3', '1e3'])(
    'reads %j, which is not an amount, as 0',
    (text) => {
      expect(readCents(text)).toBe(0n);
    },
  );
});
