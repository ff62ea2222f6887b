import * as fc from 'fast-check';

import { createCalculation, totalsOf, traceOf, type FieldTexts } from './calculator_totals';

const fields = ['money', 'goldPrice', 'goldWeight', 'silverPrice', 'silverWeight'] as const;

/** A field's text as the formatter leaves it: empty, or a space and comma-grouped digits. */
const fieldText = fc.oneof(
  fc.constant(''),
  fc.nat({ max: 10 ** 9 }).map((n) => ' ' + n.toLocaleString('en-US')),
);
const fieldTexts = fc.record(Object.fromEntries(fields.map((f) => [f, fieldText]))) as fc.Arbitrary<
  Record<(typeof fields)[number], string>
>;

const texts = (given: Partial<FieldTexts>): FieldTexts => ({
  money: '',
  goldPrice: '',
  goldWeight: '',
  silverPrice: '',
  silverWeight: '',
  ...given,
});

describe('totalsOf', () => {
  it('shows "0" for each metal and no zakat before any calculation', () => {
    expect(totalsOf(null)).toEqual({
      moneyTotal: '0',
      goldTotal: '0',
      silverTotal: '0',
      zakatAmount: 0,
    });
  });

  it('counts an emptied field as zero, whatever the other fields hold', () => {
    fc.assert(
      fc.property(fieldTexts, fc.constantFrom(...fields), (all, field) => {
        expect(totalsOf({ ...all, [field]: '' })).toEqual(totalsOf({ ...all, [field]: ' 0' }));
      }),
    );
  });

  it('rounds each part to cents before the sum: 6,695 of parts gives 167.375 due', () => {
    const totals = totalsOf(
      texts({
        money: ' 1,000',
        goldPrice: ' 60',
        goldWeight: ' 85',
        silverPrice: ' 1',
        silverWeight: ' 595',
      }),
    );
    expect(totals).toEqual({
      moneyTotal: '1000.00',
      goldTotal: '5100.00',
      silverTotal: '595.00',
      zakatAmount: 167.375,
    });
  });
});

describe('traceOf', () => {
  it.each([
    // gold weight, silver weight → the lines a calculation writes
    ['', '', ['a', '0', '0']],
    [' 1,085', '', ['a', ' 1085', '0']],
    ['', ' 595', ['a', '0', ' 595']],
  ])('gold %j and silver %j write %j', (goldWeight, silverWeight, lines) => {
    expect(traceOf(texts({ goldWeight, silverWeight, money: ' 7' }))).toEqual(lines);
  });
});

describe('createCalculation', () => {
  it('holds the initial totals until a calculation reads some, and tells its subscribers of each', () => {
    const calculation = createCalculation();
    const heard = jest.fn();
    const stop = calculation.subscribe(heard);
    expect(calculation.totals()).toEqual(totalsOf(null));

    const read = texts({ money: ' 10,000' });
    calculation.read(read);
    expect(calculation.totals()).toEqual(totalsOf(read));
    expect(calculation.totals().zakatAmount).toBe(250);
    expect(heard).toHaveBeenCalledTimes(1);

    stop();
    calculation.read(texts({}));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
