/*
 * Exercises the undo and redo stacks of an amount field, and the mapping from key presses to steps
 * through them. The history never holds the value now shown, so each test carries it along as
 * `current` and hands it to the next undo or redo, which stores it on the opposite stack. Fixed
 * sequences pin the stacks' contents, and a property test compares random sequences with a simple
 * list and an index. The key tables cover modifiers first, then layouts where the typed letter and
 * the key's place disagree.
 */
import * as fc from 'fast-check';

import { createEditHistory, HISTORY_LIMIT, historyStepOfKey } from './edit_history';
import { editingValue, type EditingValue } from './editing_value';

const v = (text: string) => editingValue(text);

/** Records the edits that took an empty field through `texts`, one after another. */
function typed(...texts: string[]) {
  const history = createEditHistory();
  let current = v('');
  for (const text of texts) {
    // The value before the edit is what gets stored, so `current` may move on only after this
    // call.
    history.record(current, v(text));
    current = v(text);
  }
  return { history, current };
}

describe('createEditHistory', () => {
  it('undoes " 129" to " 12" after 1234, two backspaces and 9', () => {
    // Seven edits leave '', 1, 12, 123, 1,234, 123 and 12 on the undo stack; the top one is the
    // answer.
    const { history, current } = typed(' 1', ' 12', ' 123', ' 1,234', ' 123', ' 12', ' 129');
    expect(history.undo(current)?.text).toBe(' 12');
  });

  it('undoes and redoes 1234 cleared and 56 typed, through the values the field showed', () => {
    const history = createEditHistory();
    const all: EditingValue = {
      text: ' 1,234',
      selection: { base: 0, extent: 6 },
      composing: null,
    };
    history.record(v(''), v(' 1'));
    // One recorded edit stands for several keystrokes here, so a single undo later goes from 1,234
    // straight back to 1.
    history.record(v(' 1'), all); // the digits typed in between, then Ctrl+A
    history.record(all, v(''));
    history.record(v(''), v(' 5'));
    history.record(v(' 5'), v(' 56'));
    let current = v(' 56');
    const step = (to: 'undo' | 'redo') => {
      // A null answer leaves the value as it is, so a step past either end would repeat the text
      // rather than throw.
      current = history[to](current) ?? current;
      return current.text;
    };
    // The undo stack holds '', 1, 1,234, '' and 5, with 56 shown. The redo in the middle puts ''
    // back on the undo stack, so the two undos after it reach '' and then 1,234.
    expect([step('undo'), step('undo'), step('redo'), step('undo'), step('undo')]).toEqual([
      ' 5',
      '',
      ' 5',
      '',
      ' 1,234',
    ]);
    // The cleared amount comes back selected, as it was when the backspace removed it.
    expect(current.selection).toEqual({ base: 0, extent: 6 });
    expect([step('undo'), step('undo'), step('redo'), step('redo'), step('redo')]).toEqual([
      ' 1',
      '',
      ' 1',
      ' 1,234',
      '',
    ]);
  });

  it('answers null with nothing to undo or redo, and forgets the redo steps at a new edit', () => {
    const { history, current } = typed(' 1', ' 12');
    expect(history.redo(current)).toBeNull();
    const back = history.undo(current)!;
    // Recording after an undo empties the redo stack, which held 12; the undo stack is again ''
    // and 1, hence two more undos before null.
    history.record(back, v(' 19'));
    expect(history.redo(v(' 19'))).toBeNull();
    expect(history.undo(v(' 19'))?.text).toBe(' 1');
    expect(history.undo(v(' 1'))?.text).toBe('');
    expect(history.undo(v(''))).toBeNull();
  });

  it('keeps no step for an edit that left the text as it was, nor any composing span', () => {
    const history = createEditHistory();
    // Equal texts return before anything is pushed, so a mere move of the caret would not become a
    // step.
    history.record(v(' 1'), v(' 1'));
    expect(history.undo(v(' 1'))).toBeNull();
    history.record({ ...v(' 1'), composing: { start: 1, end: 2 } }, v(' 17'));
    expect(history.undo(v(' 17'))?.composing).toBeNull();
  });

  it(`keeps the last ${HISTORY_LIMIT} edits`, () => {
    // With a limit of 100 this makes 105 edits, which push '' and 1 to 104. The five oldest, ''
    // and 1 to 4, fall off, so the last undo stops at 5.
    const texts = Array.from({ length: HISTORY_LIMIT + 5 }, (_, i) => ` ${i + 1}`);
    const { history } = typed(...texts);
    let current = v(texts[texts.length - 1]);
    let steps = 0;
    for (let back = history.undo(current); back; back = history.undo(current)) {
      current = back;
      steps++;
    }
    expect(steps).toBe(HISTORY_LIMIT);
    expect(current.text).toBe(' 5');
  });

  it('only ever gives back a value it was given, in the order of the edits', () => {
    const action = fc.oneof(
      fc.constant('undo' as const),
      fc.constant('redo' as const),
      fc.stringMatching(/^ \d{1,3}$/),
    );
    fc.assert(
      fc.property(fc.array(action, { maxLength: 40 }), (actions) => {
        // A model: the texts of the edits as a list, and how many of them stand.
        const history = createEditHistory();
        // `line[at]` is the text now shown; entries before it can be undone, entries after it
        // redone. At most 40 actions run, fewer than the history's limit, so the model needs no
        // dropping of old edits.
        let line = [''];
        let at = 0;
        let current = v('');
        for (const act of actions) {
          if (act === 'undo' || act === 'redo') {
            const next = history[act](current);
            // Past either end the index gives undefined, which is also what `next?.text` gives for
            // a null answer.
            const expected = act === 'undo' ? line[at - 1] : line[at + 1];
            expect(next?.text).toBe(expected);
            if (next) {
              current = next;
              at += act === 'undo' ? -1 : 1;
            }
          } else if (act !== current.text) {
            history.record(current, v(act));
            current = v(act);
            // Cutting the list after `at` mirrors the cleared redo stack.
            line = [...line.slice(0, at + 1), act];
            at++;
          }
        }
      }),
    );
  });
});

describe('historyStepOfKey', () => {
  const key = (k: string, mods: string, code = `Key${k.toUpperCase()}`) => ({
    key: k,
    code,
    ctrlKey: mods.includes('ctrl'),
    metaKey: mods.includes('meta'),
    shiftKey: mods.includes('shift'),
    altKey: mods.includes('alt'),
  });

  it.each([
    ['z', 'ctrl', 'undo'],
    ['z', 'meta', 'undo'],
    ['Z', 'ctrl shift', 'redo'],
    ['z', 'meta shift', 'redo'],
    ['y', 'ctrl', 'redo'],
    ['Z', 'ctrl', 'undo'], // Caps Lock on
    ['z', '', null],
    ['z', 'shift', null],
    ['z', 'ctrl alt', null], // AltGr+Z
    ['y', 'meta', null], // ⌘Y is the browser's history on a Mac, no redo
    ['a', 'ctrl', null],
    ['z', 'ctrl meta', null],
  ])('%j with %j is %p', (k, mods, step) => {
    // Exactly one of Ctrl and Meta must be held: with neither or both the two flags are equal, and
    // the answer is null.
    expect(historyStepOfKey(key(k, mods))).toBe(step);
  });

  it.each([
    // what the key types, its place, the modifiers → the step
    ['я', 'KeyZ', 'ctrl', 'undo'], // Russian
    ['Я', 'KeyZ', 'ctrl shift', 'redo'],
    ['н', 'KeyY', 'ctrl', 'redo'],
    ['ئ', 'KeyZ', 'ctrl shift', 'redo'], // Uyghur
    ['ئ', 'KeyZ', 'meta shift', 'redo'],
    ['ط', 'KeyZ', 'ctrl', 'undo'], // Arabic
    ['я', 'KeyZ', '', null],
    ['ф', 'KeyA', 'ctrl', null],
    [';', 'KeyZ', 'ctrl', null], // Dvorak: its Z key types ';', its Z stands elsewhere
    ['z', 'Slash', 'ctrl', 'undo'],
    ['w', 'KeyZ', 'ctrl', null], // AZERTY: Z and W change places
    ['z', 'KeyW', 'ctrl', 'undo'],
  ])('%j typed at %s with %j is %p', (k, code, mods, step) => {
    // The place counts only when the key types a single character outside ASCII. So 'я' at KeyZ is
    // an undo, while ';' at KeyZ stands for itself and gives null.
    expect(historyStepOfKey(key(k, mods, code))).toBe(step);
  });
});
