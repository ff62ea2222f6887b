/*
 * Checks how the caret and the composed span are worked out from two texts alone. Both functions
 * count the characters the texts share at the start and at the end; the caret search lets those
 * runs overlap and settles ties by the old caret, while the composed span keeps them apart. Tables
 * give readable cases, and the properties try random texts of few distinct characters, so that
 * repeats and ambiguous spans come up often.
 */
import * as fc from 'fast-check';

import { caretAfterEdit, composedSpan, editingValue } from './editing_value';

describe('caretAfterEdit', () => {
  it.each([
    // before (| the caret), after → caret
    ['typing at the end', ' 123|', ' 1234', 5],
    ['typing after the space', ' |2,500', ' 12,500', 2],
    ['a backspace over a comma', ' 1,|234', ' 1234', 2],
    ['a delete key before a digit', ' 1,|234', ' 1,34', 3],
    ['typing 5 at the end of 55', ' 55|', ' 555', 4],
    ['typing 5 inside 55', ' 5|5', ' 555', 3],
    ['typing 5 after the space of 55', ' |55', ' 555', 2],
    ['clearing the field', ' 1,234|', '', 0],
  ])('%s', (_case, marked, text, expected) => {
    const offset = marked.indexOf('|');
    const before = editingValue(marked.replace('|', ''), offset);
    // For 5 typed inside 55, the texts share three characters at the start and two at the end. The
    // old caret stood one from the end, which lies within the allowed 0 to 2, so the new one is 4
    // − 1 = 3.
    expect(caretAfterEdit(before, text)).toBe(expected);
  });

  it('finds the caret right after a span typed over the selection', () => {
    const text = fc.string({ unit: fc.constantFrom('1', '5', ',', ' ') });
    fc.assert(
      fc.property(text, fc.nat(), fc.nat(), fc.integer({ min: 1, max: 3 }), (old, a, b, n) => {
        const start = Math.min(a, b) % (old.length + 1);
        // The remainder can put the larger number below the smaller: with length 4, 3 and 5 become
        // 3 and 0. Raising the end to `start` keeps the span valid, here empty.
        const end = Math.max(start, Math.max(a, b) % (old.length + 1));
        const before = { ...editingValue(old), selection: { base: start, extent: end } };
        // A character the old text lacks, so the typed span is unambiguous.
        const typed = 'x'.repeat(n);
        const after = old.slice(0, start) + typed + old.slice(end);
        expect(caretAfterEdit(before, after)).toBe(start + n);
      }),
    );
  });

  it('puts the caret where the kept tail begins, whatever was deleted', () => {
    const text = fc.string({ unit: fc.constantFrom('1', '5', ',', ' ') });
    fc.assert(
      fc.property(text, fc.nat(), fc.nat(), (old, a, b) => {
        const start = Math.min(a, b) % (old.length + 1);
        const end = Math.max(start, Math.max(a, b) % (old.length + 1));
        // The caret stands at the end of the removed span, as it does before a backspace.
        const before = editingValue(old, end);
        const after = old.slice(0, start) + old.slice(end);
        const caret = caretAfterEdit(before, after);
        // With repeated characters several offsets show the same texts on both sides.
        expect(after.slice(caret)).toBe(old.slice(old.length - (after.length - caret)));
        // Together with the check above, this shows that the edit removed only characters ending
        // at the caret.
        expect(old.slice(0, caret)).toBe(after.slice(0, caret));
      }),
    );
  });
});

describe('composedSpan', () => {
  it.each([
    // text when the composition began, text now → the composed span
    ['composed at the end', ' 2,500', ' 2,50017', [6, 8]],
    ['composed in the middle', ' 2,500', ' 2,17500', [3, 5]],
    ['a repeated digit composed after its like', ' 55', ' 555', [3, 4]],
    ['composed over a selection', ' 1,234', ' 19', [2, 3]],
    ['nothing composed yet', ' 2,500', ' 2,500', [6, 6]],
    ['composed into an empty field', '', '2500', [0, 4]],
  ])('%s', (_case, before, text, [start, end]) => {
    // For 55 becoming 555, the shared start takes all three old characters and leaves none for the
    // end, so the span is the last digit, 3 to 4.
    expect(composedSpan(before, text)).toEqual({ start, end });
  });

  it('lies inside the text, and the text outside it is the text the composition began on', () => {
    const text = fc.string({ unit: fc.constantFrom('1', '5', ',', ' ') });
    fc.assert(
      fc.property(text, text, (before, now) => {
        const { start, end } = composedSpan(before, now);
        expect(0 <= start && start <= end && end <= now.length).toBe(true);
        expect(before.startsWith(now.slice(0, start))).toBe(true);
        expect(before.endsWith(now.slice(end))).toBe(true);
        // What lies outside the span is no longer than the old text, so no old character is
        // counted both at the start and at the end.
        expect(now.length - (end - start)).toBeLessThanOrEqual(before.length);
      }),
    );
  });
});
