/*
 * Checks NumericTextFormatter.formatEdit in two ways: tables of single edits written with a caret
 * mark, and properties run over generated edits. The tables turn strings into values with `at` and
 * back with `shown`, so one string comparison covers both text and caret. The properties draw an
 * old value the field could show and a mostly arbitrary proposal, and compare the resulting text
 * with `modelText`, a second statement of the rule that shares no code with the formatter. A
 * refused edit is recognised by identity: the formatter then hands back the old value object
 * itself.
 */
import * as fc from 'fast-check';

import { editingValue, type EditingValue } from './editing_value';
import { LARGEST_AMOUNT, NumericTextFormatter } from './numeric_text_formatter';

const formatter = new NumericTextFormatter();

/** `|` marks the caret: " 1,2|34" is " 1,234" with the caret at 4. */
function at(marked: string): EditingValue {
  // Only the first mark is read and removed. A string without one takes the default caret of
  // editingValue.
  const offset = marked.indexOf('|');
  if (offset < 0) return editingValue(marked);
  return editingValue(marked.slice(0, offset) + marked.slice(offset + 1), offset);
}

/**
 * The reverse of `at` for a collapsed caret. A range is written with its two offsets in brackets,
 * so it cannot pass for an expected string with a single mark.
 */
function shown(value: EditingValue): string {
  const { text, selection } = value;
  if (selection.base !== selection.extent) return `${text} [${selection.base}…${selection.extent}]`;
  return text.slice(0, selection.base) + '|' + text.slice(selection.base);
}

/**
 * Either nothing, or one space, then a lone 0 or groups of three that do not start with 0, then at
 * most a point and two decimals. ' 12.' matches, ' 012' and ' 1234' do not.
 */
const FIELD = /^( ([1-9]\d{0,2}(,\d{3})*|0)(\.\d{0,2})?)?$/;

const amount = fc.bigInt({ min: 0n, max: LARGEST_AMOUNT });
/**
 * Nothing, a bare point, or a point with one or two digits, since a half-typed amount such as '
 * 12.' is also something the field shows.
 */
const cents = fc.oneof(fc.constant(''), fc.stringMatching(/^\.\d{0,2}$/));
// What a field can show: empty, or an amount as the formatter writes it.
const fieldValue = fc
  .oneof(
    fc.constant(''),
    fc.tuple(amount, cents).map(([n, point]) => ' ' + n.toLocaleString('en-US') + point),
  )
  .chain((text) =>
    fc
      .tuple(fc.nat(text.length), fc.nat(text.length))
      .map(([base, extent]) => ({ text, selection: { base, extent }, composing: null })),
  );
/**
 * A small alphabet makes generated strings collide with the rule far more often than random
 * Unicode would: repeated points, leading zeros, stray commas.
 */
const unit = fc.constantFrom(
  ...['0', '1', '9', ',', ' ', '.', '-', 'a', '\t'],
  // Digits and points of other scripts, and separators that are not points.
  ...['٠', '٣', '٩', '۰', '۵', '０', '９', '٫', '．', '٬', '،', '，'],
);
/**
 * The last source yields texts that are already well formed, so proposals are not all noise.
 */
const anyText = fc.oneof(
  fc.string(),
  fc.string({ unit }),
  fc.string({ unit: 'binary' }),
  fieldValue.map((v) => v.text),
);
/**
 * Runs below 0 and beyond the length of short texts, so the clamping of carets is exercised too.
 */
const offset = fc.integer({ min: -3, max: 40 });
const proposedValue = fc.record({
  text: anyText,
  selection: fc.record({ base: offset, extent: offset }),
  composing: fc.option(fc.record({ start: offset, end: offset }), { nil: null }),
});

describe('NumericTextFormatter', () => {
  // Columns are the case name, the old value, the proposal and the result. In ' 1,234,|567' a
  // Backspace proposes ' 1,234|567' with only the comma gone; the 4 before it goes too, which
  // leaves ' 123,|567'.
  it.each([
    // what the field showed, what the edit proposes → what the field shows
    ['typing 1 into an empty field', '|', '1|', ' 1|'],
    ['typing 2 after 1', ' 1|', ' 12|', ' 12|'],
    ['typing 3 after 12', ' 12|', ' 123|', ' 123|'],
    ['typing 4 after 123 groups the thousands', ' 123|', ' 1234|', ' 1,234|'],
    ['typing 5 after 1,234 regroups', ' 1,234|', ' 1,2345|', ' 12,345|'],
    ['typing a point after 12 keeps it while the cents are typed', ' 12|', ' 12.|', ' 12.|'],
    ['typing 5 after the point', ' 12.|', ' 12.5|', ' 12.5|'],
    ['typing a second cents digit', ' 1,234.5|', ' 1,234.56|', ' 1,234.56|'],
    ['a point after 1234 groups only the whole part', ' 1,234|', ' 1,234.|', ' 1,234.|'],
    ['typing 0 after 59.1 keeps the zero cent', ' 59.1|', ' 59.10|', ' 59.10|'],
    [
      'typing a digit before the point regroups the whole part',
      ' 123|.45',
      ' 1234|.45',
      ' 1,234|.45',
    ],
    ['a point typed into an empty field reads as 0.', '|', '.|', ' 0.|'],
    ['a point typed before the digits reads as 0.', ' |12', ' .|12', ' 0.|12'],
    ['deleting the point joins the digits', ' 12.|5', ' 12|5', ' 12|5'],
    ['deleting the last cents digit leaves the point', ' 1.5|', ' 1.|', ' 1.|'],
    ['deleting the 0 before the point brings it back', ' 0|.5', ' |.5', ' 0|.5'],
    ['typing a comma drops it, never a point', ' 12|', ' 12,|', ' 12|'],
    ['a comma between digits is dropped', ' 12|', ' 12,5|', ' 125|'],
    ['leading zeros of the whole part go, the cents stay', '|', '007.05|', ' 7.05|'],
    ['typing 5 into an empty field', '|', '5|', ' 5|'],
    ['typing 1 after the space of 2,500', ' |2,500', ' 1|2,500', ' 1|2,500'],
    ['typing 1 inside 999 moves the comma', ' 9|99', ' 91|99', ' 9,1|99'],
    ['typing 0 inside 1,000 shifts the commas', ' 1|,000', ' 10|,000', ' 10|,000'],
    ['Backspace after the comma of 1,234 deletes the 1', ' 1,|234', ' 1|234', ' |234'],
    ['Backspace after a comma deletes the digit before it', ' 12,|345', ' 12|345', ' 1,|345'],
    ['Backspace after the second comma', ' 1,234,|567', ' 1,234|567', ' 123,|567'],
    ['Delete before the comma of 1,234 deletes the 2', ' 1|,234', ' 1|234', ' 1|34'],
    ['Delete before a comma deletes the digit after it', ' 12|,345', ' 12|345', ' 1,2|45'],
    ['Delete before the comma of 1,000 leaves 100', ' 1|,000', ' 1|000', ' 1|00'],
    ['deleting a digit before the comma regroups', ' 12,|345', ' 1|2,345', ' 1|2,345'],
    ['deleting the first digit of 12,345 regroups', ' 1|2,345', ' |2,345', ' |2,345'],
    ['deleting the last digit leaves an empty field', ' 5|', ' |', '|'],
    ['a single space is empty', '|', ' |', '|'],
    ['an empty text stays empty', ' 12|', '|', '|'],
    ['tabs and line breaks are white space', ' 7|', '\t\n|', '|'],
    ['so is NEXT LINE (U+0085), which trim() keeps', '|', '\u0085|', '|'],
    ['typing 5 after 0 drops the leading zero', ' 0|', ' 05|', ' 5|'],
    ['typing 0 after 0 keeps one 0', ' 0|', ' 00|', ' 0|'],
    ['pasting an amount with cents', '|', '1,234.56|', ' 1,234.56|'],
    ['pasting an amount with a currency', '|', 'USD 59.10|', ' 59.10|'],
    ['pasting digits with blanks and signs', '|', '-1 234 567|', ' 1,234,567|'],
    ['typing Arabic-Indic digits', '|', '١٢٣٤|', ' 1,234|'],
    ['typing extended Arabic-Indic (Persian) digits', '|', '۱۲۳|', ' 123|'],
    ['typing full-width digits', '|', '１２３|', ' 123|'],
    ['an Arabic digit typed after ASCII ones', ' 12|', ' 12٣|', ' 123|'],
    ['the Arabic decimal separator is a point', '|', '١٢٫٥|', ' 12.5|'],
    ['the full-width full stop is a point', '|', '５９．１０|', ' 59.10|'],
    ['the Arabic thousands separator is dropped', '|', '١٬٢٣٤|', ' 1,234|'],
    ['a paste before the end keeps the tail', ' |5', ' 1 2|5', ' 12|5'],
  ])('%s: %j then %j shows %j', (_case, old, proposed, expected) => {
    expect(shown(formatter.formatEdit(at(old), at(proposed)))).toBe(expected);
  });

  it('returns a proposed value with an unchanged text as it is, selection included', () => {
    const old = at(' 1,234|');
    // The range 1 to 4 would be lost if the formatter rebuilt the value, because a rewritten text
    // gets a collapsed caret.
    const moved: EditingValue = {
      text: ' 1,234',
      selection: { base: 1, extent: 4 },
      composing: null,
    };
    expect(formatter.formatEdit(old, moved)).toEqual(moved);
  });

  it('puts back a comma deleted as a selection of its own', () => {
    // The comma is selected as a range, so the rule that takes a neighbouring digit does not
    // apply. Three digits stay after the caret, which puts it at 3 in the six characters of '
    // 1,234'.
    const old: EditingValue = {
      text: ' 1,234',
      selection: { base: 2, extent: 3 },
      composing: null,
    };
    expect(shown(formatter.formatEdit(old, at(' 1|234')))).toBe(' 1,|234');
  });

  it('drops the composing span of the input method', () => {
    const proposed: EditingValue = { ...at(' 12|'), composing: { start: 1, end: 3 } };
    expect(formatter.formatEdit(at(' 1|'), proposed).composing).toBeNull();
  });

  describe('where the region writes decimals with a comma', () => {
    const commaRegion = new NumericTextFormatter({ decimalSeparator: ',' });

    it('reads 59,10 typed key by key as 59.10', () => {
      // Each result becomes the old value of the next key, as in a real field. After ' 59' the
      // comma gives ' 59.', and the 1 and 0 then land behind the point.
      let value = at('|');
      for (const key of '59,10') {
        const { text } = value;
        value = commaRegion.formatEdit(value, at(text + key + '|'));
      }
      expect(shown(value)).toBe(' 59.10|');
    });

    // A comma counts as a point only when it is the whole of what was put in and the old text has
    // no point yet. Otherwise it is dropped as a grouping mark, as in the pasted '1,234'.
    it.each([
      ['a comma typed after 12', ' 12|', ' 12,|', ' 12.|'],
      ['a comma typed into an empty field', '|', ',|', ' 0.|'],
      ['a comma typed among the digits', ' 1,2|34', ' 1,2,|34', ' 12.|34'],
      ['a comma typed over the last digits', ' 1,234|', ' 1,,|', ' 1.|'],
      ['a comma typed after the point goes', ' 12.5|', ' 12.5,|', ' 12.5|'],
      ['a point typed is still the point', ' 12|', ' 12.|', ' 12.|'],
      ['a pasted comma is a grouping mark', '|', '1,234|', ' 1,234|'],
    ])('%s: %j then %j shows %j', (_case, old, proposed, expected) => {
      expect(shown(commaRegion.formatEdit(at(old), at(proposed)))).toBe(expected);
    });

    // Pasted commas are dropped, so '1.234,56' reads as 1.23456 with five decimals. In the last
    // row the typed comma does become a point, and 1.234 has one decimal too many.
    it.each([
      ['pasting 1.234,56, whose comma and point mix', '|', '1.234,56|'],
      ['pasting 10.000,00 USD', '|', '10.000,00 USD|'],
      ['a comma that leaves three decimals', ' 1|,234', ' 1,|,234'],
    ])('%s is refused', (_case, old, proposed) => {
      const before = at(old);
      // toBe, not toEqual: a refusal returns the old object itself, and the caret property further
      // down relies on that to tell refused edits apart.
      expect(commaRegion.formatEdit(before, at(proposed))).toBe(before);
    });

    it('shows what the point region shows for every edit that puts in no lone comma', () => {
      fc.assert(
        fc.property(fieldValue, proposedValue, (old, proposed) => {
          // Passing ',' switches on the model's own reading of a typed comma, so both sides follow
          // the same regional rule.
          expect(commaRegion.formatEdit(old, proposed).text).toBe(
            modelText(old, proposed.text, ','),
          );
        }),
      );
    });
  });

  describe('decisions where neither a digit nor a point can be read', () => {
    // Text with no digit and no point is refused, unlike text of white space alone, which empties
    // the field.
    it.each([
      ['a letter typed into an empty field', '|', 'a|'],
      ['a minus sign typed into an empty field', '|', '-|'],
      ['a comma typed into an empty field', '|', ',|'],
      ['a word pasted over the whole amount', ' 1,234|', 'abc|'],
    ])('%s leaves the field as it was', (_case, old, proposed) => {
      const before = at(old);
      expect(formatter.formatEdit(before, at(proposed))).toBe(before);
    });
  });

  describe('a second point and a third decimal', () => {
    // Two rules meet here: at most one point, and at most two digits after it. ' 1.|,234' breaks
    // the second, since dropping the comma leaves 1.234.
    it.each([
      ['a second point typed after the cents', ' 12.5|', ' 12.5.|'],
      ['a second point typed in the whole part', ' 1|2.5', ' 1.|2.5'],
      ['a point that leaves three decimals', ' 1|,234', ' 1.|,234'],
      ['a third decimal typed at the end', ' 12.50|', ' 12.501|'],
      ['a third decimal typed among the cents', ' 12.5|0', ' 12.51|0'],
      ['pasting 10.000,00 USD, whose comma is no point', '|', '10.000,00 USD|'],
      ['pasting 1.234.567', '|', '1.234.567|'],
      ['an Arabic decimal separator after a point', ' 1.|', ' 1.٫|'],
    ])('%s is refused: the field keeps what it showed', (_case, old, proposed) => {
      const before = at(old);
      expect(formatter.formatEdit(before, at(proposed))).toBe(before);
    });
  });

  describe('decisions on amounts beyond 2^63 − 1', () => {
    // 2^63 − 1 as the field writes it. The limit is on the whole part only, so cents may still
    // follow this amount.
    const largest = ' 9,223,372,036,854,775,807';

    it('accepts the largest amount itself', () => {
      const result = formatter.formatEdit(at('|'), at('9223372036854775807|'));
      expect(shown(result)).toBe(largest + '|');
    });

    it.each([
      ['one more digit', largest + '|', largest + '0|'],
      ['one more than the largest, pasted', '|', '9223372036854775808|'],
      ['twenty nines', '|', '99999999999999999999|'],
    ])('refuses %s and keeps the old value', (_case, old, proposed) => {
      const before = at(old);
      expect(formatter.formatEdit(before, at(proposed))).toBe(before);
    });

    // The limit applies to the value, not to the number of digits typed.
    it('reads leading zeros as nothing, however many', () => {
      const result = formatter.formatEdit(at('|'), at('0000000000000000000000000009|'));
      expect(shown(result)).toBe(' 9|');
    });
  });

  describe('decisions on the caret', () => {
    it('clamps a caret that would fall before the text to 0', () => {
      // Deleting the 1 of 1,000 leaves 0: four characters stood after the caret, two remain.
      expect(shown(formatter.formatEdit(at(' 1|,000'), at(' |,000')))).toBe('| 0');
    });

    it('clamps a proposed caret past the end to the end', () => {
      // The text is three digits and a space, so 9 lies well past its end at 4.
      const proposed: EditingValue = { ...at(' 123'), selection: { base: 9, extent: 9 } };
      expect(shown(formatter.formatEdit(at(' 12|'), proposed))).toBe(' 123|');
    });

    it('collapses a selection past the end of the emptied text to offset 0', () => {
      // A space typed into an empty field: the caret stood after the space.
      const result = formatter.formatEdit(at('|'), at(' |'));
      expect(result).toEqual({ text: '', selection: { base: 0, extent: 0 }, composing: null });
    });

    it('takes the far end of a selection as the caret', () => {
      // A selection made backwards: base 5 is the end of ' 1234' and extent 2 lies inside it. The
      // larger offset wins, so the caret lands at the end of ' 1,234'.
      const proposed: EditingValue = { ...at(' 1234'), selection: { base: 5, extent: 2 } };
      expect(shown(formatter.formatEdit(at(' 123|'), proposed))).toBe(' 1,234|');
    });
  });

  describe('for every edit', () => {
    it('shows the amount the model reads from the proposed text', () => {
      fc.assert(
        fc.property(fieldValue, proposedValue, (old, proposed) => {
          // Only the text is compared, because the model says nothing about the caret; the
          // properties below cover that.
          expect(formatter.formatEdit(old, proposed).text).toBe(modelText(old, proposed.text));
        }),
      );
    });

    it('leaves an empty text or one space and comma-grouped digits, the caret inside it', () => {
      fc.assert(
        fc.property(fieldValue, proposedValue, (old, proposed) => {
          const result = formatter.formatEdit(old, proposed);
          expect(result.text).toMatch(FIELD);
          for (const offsetInText of [result.selection.base, result.selection.extent]) {
            expect(offsetInText).toBeGreaterThanOrEqual(0);
            expect(offsetInText).toBeLessThanOrEqual(result.text.length);
          }
        }),
      );
    });

    it('keeps no composing span once it has rewritten the text', () => {
      fc.assert(
        fc.property(fieldValue, proposedValue, (old, proposed) => {
          // Refused edits pass as well, since fieldValue gives the old value no composing span.
          const result = formatter.formatEdit(old, proposed);
          // Only a proposal that leaves the text as it was comes back with its own span.
          if (proposed.text !== old.text) expect(result.composing).toBeNull();
        }),
      );
    });

    it('never throws, whatever the old value holds', () => {
      // Unlike fieldValue, this old value may hold any text and offsets outside it. There is no
      // expectation in the property: it fails only when formatEdit throws.
      const anyValue = fc.record({
        text: anyText,
        selection: fc.record({ base: offset, extent: offset }),
        composing: fc.constant(null),
      });
      fc.assert(
        fc.property(anyValue, proposedValue, (old, proposed) => {
          formatter.formatEdit(old, proposed);
        }),
      );
    });

    it('leaves the caret before the same digits when digits are typed after the space', () => {
      fc.assert(
        fc.property(fieldValue, fc.stringMatching(/^[0-9]{1,3}$/), (old, typed) => {
          // Typing before the leading space is left out by starting at 1 or later. For an empty
          // old text the caret then lies one past the typed digits, which the formatter has to
          // clamp.
          const start = Math.max(1, Math.min(old.selection.base, old.selection.extent));
          // Never before `start`, so a selection that begins at 0 does not duplicate the space.
          const end = Math.max(start, old.selection.base, old.selection.extent);
          const text = old.text.slice(0, start) + typed + old.text.slice(end);
          const proposed = editingValue(text, start + typed.length);
          const result = formatter.formatEdit(old, proposed);
          if (result === old) return; // refused: beyond the largest amount, or a third decimal
          // Digits are compared instead of offsets, because regrouping moves the commas and with
          // them the offset of the same caret.
          expect(digitsAfterCaret(result)).toBe(keptDigitsAfterCaret(proposed));
        }),
      );
    });
  });
});

function digitsAfterCaret(value: EditingValue): string {
  return value.text.slice(value.selection.base).replace(/\D/g, '');
}

/**
 * The digits after the caret that survive formatting: leading zeros of the whole part go
 * (one stays before a point), and where they stood after the caret they take none of its
 * place.
 */
function keptDigitsAfterCaret(value: EditingValue): string {
  // Commas and the space go first, then the text splits at its point. Without a point, the
  // decimals are an empty string.
  const [whole, decimals = ''] = value.text.replace(/[^\d.]/g, '').split('.');
  // A whole part of nothing but zeros, or an empty one, still shows a single 0.
  const kept = (whole.replace(/^0+/, '') || '0') + decimals;
  const after = digitsAfterCaret(value);
  // Replacing the 1 of ' 1,000' with 0 proposes ' 0|,000': three digits follow the caret, but only
  // one 0 is kept, so that 0 is the whole answer.
  return after.length >= kept.length ? kept : after;
}

// The model of the rule, written from its statement apart from the formatter's own code.
const DIGIT_SETS = ['0123456789', '٠١٢٣٤٥٦٧٨٩', '۰۱۲۳۴۵۶۷۸۹', '０１２３４５６７８９'];
const POINTS = '.٫．';

/**
 * The text the field shows after `proposed` is offered to a field showing `old`, in a region
 * whose decimal separator is `separator`.
 */
function modelText(old: EditingValue, proposed: string, separator = '.'): string {
  // \s does not cover U+0085, so it is named here. White space alone means an emptied field, not a
  // refused edit, and has to be caught before the check for missing digits.
  if (proposed.replace(/[\s\u0085]/g, '') === '') return '';
  if (proposed === old.text) return proposed;
  proposed = pastComma(old, proposed);
  // Once the old text has a point, a typed comma can no longer be one and falls away with the
  // other marks below.
  if (separator === ',' && !old.text.includes('.')) proposed = commaTyped(old.text, proposed);
  let kept = '';
  // Anything that is neither a digit nor a point is skipped, so '-1 234 567' becomes 1234567 and
  // 'USD 59.10' becomes 59.10.
  for (const char of proposed) {
    const set = DIGIT_SETS.find((digits) => digits.includes(char));
    if (set) kept += String(set.indexOf(char));
    else if (POINTS.includes(char)) kept += '.';
  }
  // A lone point is not caught here: it splits into two empty parts and shows as ' 0.'.
  if (kept === '') return old.text;
  const parts = kept.split('.');
  // Two points give three parts, and '12.501' has three decimals; both keep the old text.
  if (parts.length > 2 || (parts[1] ?? '').length > 2) return old.text;
  // BigInt drops leading zeros and stays exact near the limit, where a Number would round.
  const whole = BigInt(parts[0] === '' ? '0' : parts[0]);
  if (whole > 2n ** 63n - 1n) return old.text;
  // The point is written back even with no decimals after it, so ' 12.' survives until the cents
  // are typed.
  return ' ' + whole.toLocaleString('en-US') + (parts.length === 2 ? '.' + parts[1] : '');
}

/** Backspace or Delete beside a comma, with the caret at it: the digit beyond goes too. */
function pastComma({ text, selection }: EditingValue, proposed: string): string {
  const at = selection.base;
  // With a range selected, the proposal already says exactly what was deleted.
  if (selection.extent !== at) return proposed;
  // The first pair is Backspace, with the comma before the caret and the digit before that; the
  // second is Delete, with the comma after the caret and the digit after that.
  for (const [comma, digit] of [
    [at - 1, at - 2],
    [at, at + 1],
  ]) {
    const removed = text.slice(0, comma) + text.slice(comma + 1);
    // The proposal must be the old text minus this one comma. Offsets outside the text read as
    // undefined, so a caret at either end matches nothing.
    if (text[comma] === ',' && /\d/.test(text[digit] ?? '') && proposed === removed) {
      // For ' 12,|345' the comma is at 3 and the digit at 2: ' 1' and '345' remain, shown as '
      // 1,345'. Delete in ' 12|,345' keeps ' 12' and '45', shown as ' 1,245'.
      return text.slice(0, Math.min(comma, digit)) + text.slice(Math.max(comma, digit) + 1);
    }
  }
  return proposed;
}

/**
 * `proposed` with its comma as a point, where that comma is all that differs from `old`
 * between the longest head they share and the longest tail they share after it.
 */
function commaTyped(old: string, proposed: string): string {
  let head = 0;
  while (head < Math.min(old.length, proposed.length) && old[head] === proposed[head]) head++;
  let tail = 0;
  // The bound subtracts the head so that no character is counted in both. From ' 1,234,567' to '
  // 1,,567' the head is 3 and the tail 4, which leaves nothing between them and so no typed comma.
  while (
    tail < Math.min(old.length, proposed.length) - head &&
    old[old.length - 1 - tail] === proposed[proposed.length - 1 - tail]
  )
    tail++;
  // From ' 1,234' to ' 1,2,34' the head is 4 and the tail 2, so the span is the one comma at 4 and
  // the text becomes ' 1,2.34', read as 12.34.
  const span = proposed.slice(head, proposed.length - tail);
  if (span !== ',') return proposed;
  return proposed.slice(0, head) + '.' + proposed.slice(head + 1);
}
