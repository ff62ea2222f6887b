/*
 * Checks the stored entries first, then the page that shows them. The first group holds the
 * entries against `expected`, a table written out here; the second takes its questions and answers
 * from the entries themselves, so it proves that the page shows what is stored, not that the
 * wording is right.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { cropsFruitEntries } from './zakaa_midhaanee_entries';
import { ZakaaMidhanee } from './zakaa_midhaanee_screen';

// Texts are shown as stored, so they are matched as stored: no trimming, no collapsing.
const asStored = { normalizer: (text: string) => text };

// question, the answer's first words, what else the answer must hold (its numbers and marks)
const expected: [string, string, string[]][] = [
  [
    '1- Oomisha gosa kamirraa zakaan baha?',
    '1ffaa - Oomisha dhihanaaf ykn namni nyaataaf fayyadatu tahuu.',
    ['\n2ffaa - ', 'Loozii'],
  ],
  [
    '2- Ulaagaa zakaan midhaanii fi firii dirqama itti tahu maali?',
    '1) Eega Midhaan ykn firiin biyyerraa qulqulleyfame booda',
    ['Xaana 5', '647 kg = Xaana 5 = Suguda 300', '\n\n2) ', 'kiiloo giraama 647 gahu'],
  ],
  [
    '3- Hangamtu zakaaf baha?',
    'Bakka saditti qoodama',
    [
      '1,500 kg',
      '\n\n1\t',
      '1/10 (10%)',
      '1,500 ÷ 10 = 150',
      '150 kg',
      '\n\n2\t',
      '1/20 (5%)',
      '1,500 ÷ 20 = 75',
      '75 kg',
      '\n\n3\t',
      '1/13.4 (7.5%)',
      '1,500 ÷ 13.4 = 112',
      '112 kg',
    ],
  ],
];

describe('the crops and fruit entries', () => {
  // The number is what stands before the first hyphen: "1- Oomisha …" gives "1".
  it('are three, numbered 1 to 3 in order', () => {
    expect(cropsFruitEntries.map(([question]) => question.split('-')[0])).toEqual(['1', '2', '3']);
  });

  // The row's number is put first because the title fills its placeholders in order: number,
  // question, first words.
  it.each(expected.map((row, i) => [i + 1, ...row] as const))(
    'entry %i asks %j and answers from %j',
    (number, question, firstWords, holds) => {
      const [storedQuestion, answer] = cropsFruitEntries[number - 1];
      expect(storedQuestion).toBe(question);
      expect(answer.startsWith(firstWords)).toBe(true);
      for (const part of holds) expect(answer).toContain(part);
    },
  );

  it('give the three cases of the third answer in order, each with its own rate', () => {
    // The tab keeps "1\t" from matching the 1 of "1,500" or "1/10". `indexOf` gives -1 for a part
    // that is not there, which would count as earliest; the test above is what requires these
    // parts to be present.
    const answer = cropsFruitEntries[2][1];
    const at = (part: string) => answer.indexOf(part);
    expect(at('1\t')).toBeLessThan(at('1/10 (10%)'));
    expect(at('1/10 (10%)')).toBeLessThan(at('2\t'));
    expect(at('2\t')).toBeLessThan(at('1/20 (5%)'));
    expect(at('1/20 (5%)')).toBeLessThan(at('3\t'));
    expect(at('3\t')).toBeLessThan(at('1/13.4 (7.5%)'));
  });

  it('write the glottal stop as ’, "hin-" with a hyphen and "ey" before a double consonant', () => {
    // `flat` puts questions and answers in one list, so the spelling rules hold for both.
    for (const text of cropsFruitEntries.flat()) {
      expect(text).not.toContain("'");
      expect(text).not.toMatch(/\bhin /);
      // `\1` repeats the consonant just captured: "eett" fails, "eeta" passes.
      expect(text).not.toMatch(/ee([b-df-hj-np-tv-z])\1/);
    }
  });
});

describe('the crops and fruit page', () => {
  it('shows three closed sections and nothing else', () => {
    render(<ZakaaMidhanee />);
    const headings = screen.getAllByRole('button');
    expect(headings).toHaveLength(3);
    // Headings and entries are paired by index, so this also checks their order on the page.
    cropsFruitEntries.forEach(([question, answer], i) => {
      expect(headings[i]).toHaveAccessibleName(question);
      expect(headings[i]).toBeCollapsed();
      expect(screen.queryByText(answer, asStored)).toBeNull();
    });
  });

  it.each(cropsFruitEntries.map(([question, answer], i) => [i + 1, question, answer]))(
    'opens section %i to its whole answer as stored and closes it again',
    (_, question, answer) => {
      render(<ZakaaMidhanee />);
      fireEvent.press(screen.getByRole('button', { name: question }));
      // A string must match the whole text, so a shortened answer would fail here.
      expect(screen.getByText(answer, asStored)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: question }));
      expect(screen.queryByText(answer, asStored)).toBeNull();
    },
  );

  it('shows every section closed when it is shown again', () => {
    // As the shell does: another page takes the body's place, then this one comes back.
    const Body = ({ shown }: { shown: boolean }) => (shown ? <ZakaaMidhanee /> : <View />);
    const [question, answer] = cropsFruitEntries[2];
    const { rerender } = render(<Body shown />);
    fireEvent.press(screen.getByRole('button', { name: question }));
    // Proves the section did open; otherwise the closed state checked at the end would mean
    // nothing.
    expect(screen.getByText(answer, asStored)).toBeOnTheScreen();
    // React drops the page's state when another component type takes its place, so the next call
    // mounts it anew. Without this step the opened section would keep its state.
    rerender(<Body shown={false} />);
    rerender(<Body shown />);
    expect(screen.getByRole('button', { name: question })).toBeCollapsed();
    expect(screen.queryByText(answer, asStored)).toBeNull();
  });
});
