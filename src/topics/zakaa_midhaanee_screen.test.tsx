/*
 * Checks the three crops and fruit entries against a table of full questions, first words and
 * required parts, then passes the page component and the same entries to describeQuestionPage.
 * Rows and entries are paired by position. The third answer gets a test of its own, because
 * finding its parts does not show that each rate stands under the right case.
 */
import { describeQuestionPage, expectFixedTextSpelling } from '../../test/question_page';

import { cropsFruitEntries } from './zakaa_midhaanee_entries';
import { ZakaaMidhanee } from './zakaa_midhaanee_screen';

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
  it('are three, numbered 1 to 3 in order', () => {
    // The number ends at a hyphen on this page, so "2- Ulaagaa ..." gives "2".
    expect(cropsFruitEntries.map(([question]) => question.split('-')[0])).toEqual(['1', '2', '3']);
  });

  it.each(expected.map((row, i) => [i + 1, ...row] as const))(
    'entry %i asks %j and answers from %j',
    (number, question, firstWords, holds) => {
      const [storedQuestion, answer] = cropsFruitEntries[number - 1];
      expect(storedQuestion).toBe(question);
      expect(answer.startsWith(firstWords)).toBe(true);
      // Sums are compared as text, not recalculated: 1,500 ÷ 13.4 is about 111.94, and the answer
      // must show it rounded to 112.
      for (const part of holds) expect(answer).toContain(part);
    },
  );

  it('give the three cases of the third answer in order, each with its own rate', () => {
    const answer = cropsFruitEntries[2][1];
    // Finds the first occurrence, or -1 when the part is absent. A missing "1\t" would pass the
    // first comparison below, but the table already requires it; any later part that is missing
    // fails as the right-hand side.
    const at = (part: string) => answer.indexOf(part);
    expect(at('1\t')).toBeLessThan(at('1/10 (10%)'));
    // Each rate must come before the next case number, so swapping 10% and 5% between the first
    // two cases fails even though every part is still present.
    expect(at('1/10 (10%)')).toBeLessThan(at('2\t'));
    expect(at('2\t')).toBeLessThan(at('1/20 (5%)'));
    expect(at('1/20 (5%)')).toBeLessThan(at('3\t'));
    expect(at('3\t')).toBeLessThan(at('1/13.4 (7.5%)'));
  });

  it('write the glottal stop as ’, "hin-" with a hyphen and "ey" before a double consonant', () => {
    expectFixedTextSpelling(cropsFruitEntries.flat());
  });
});

describeQuestionPage('the crops and fruit page', ZakaaMidhanee, cropsFruitEntries, 2);
