/*
 * Holds the ten stored livestock questions and answers to a table of expected wording, then passes
 * the page component and the same entries to describeQuestionPage. Questions must match in full,
 * answers only in their first words and listed parts, with rows and entries paired by position.
 * The remaining tests cover what such partial matches let through: where a special mark may occur,
 * how the ninth answer ends, and spelling across all the texts.
 */
import { describeQuestionPage, expectFixedTextSpelling } from '../../test/question_page';

import { ZakaaBeyladaa } from './zakaa_beyladaa';
import { livestockEntries } from './zakaa_beyladaa_entries';

// question, the answer's first words, what else the answer must hold (its numbers and marks)
const expected: [string, string, string[]][] = [
  [
    '1. Ulaagaa Zakaatni beyladaa dirqama itti tahu meeqa?',
    '\nUlaagaan isaa afuri. Isaanis:',
    ['(1) ', '(2) ', '(3) ', '(4) ', 'gaala 5'],
  ],
  [
    '2. Ilmoo beyladaa, amatni irra naannawuun dirqamaa?',
    'Ilmoorra amatni naannawuun dirqamaa miti',
    ['13', '(3+13 = 16)'],
  ],
  [
    '3. Beyladaa zakaaf kannan bifti laalamu maali?',
    '(1) Beyladaa fayyaa qabdu tahuu',
    ['(2) ', '(3) ', '(4) ', 'loon 40 hanga 49', 'waggaa 3ffaa'],
  ],
  [
    '4. Dhiira beyladaa kannuun yoom hayyamama?',
    'Yeroo afur dhiira kannuun ni dandahama.',
    ['(4) ', 'loon 30 hanga 39', 'Tabii’aa', 'Binti-Makhaad', 'Ibn-Labuun', '2ffaa', '3ffaa'],
  ],
  [
    '5. Beyladaa zakaaf kannatan deeb’i’anii bituun ni hayyamamaa?',
    'Beyladaa zakaaf ykn sadaqaaf kannatan',
    ['haraama'],
  ],
  ['6. Re’ee bifa tamiitu zakaaf kannama?', 'Re’ee waggaa takka guutte', []],
  [
    '7. Zakaa Beyladaa keysatti maallaqa kannuun ni dandahamaa?',
    'Bakka beyladaa kannu, maallaqa kannuun hin-dandahamu.',
    ['bitee'],
  ],
  [
    '8. Beyladaa daldalaaf horsiisan akkamitti zakaan irraa baha?',
    '1ffaa - Gatii beyladaan baaftu hunda walitti ida’a.',
    ['2ffaa - ', 'nisaaba zakaa maallaqaa', '2.5%'],
  ],
  [
    '9. Al-jabraan jachuun maali ?',
    'Al-jabraan jachuun - Qoybuu ykn bakka buusuu jachuu dha',
    ['Karaa lamaan'],
  ],
  [
    '10. Al-jabraan yeroo tam hin-dandahamne?',
    '(1) Al-jabraan (Qoybuun) zakaa gaalaa qofa keysatti dandahama',
    ['\n\uF0D8\t', 'Binti-Makhaad', 'Ibn-Labuun', '\n(2) '],
  ],
];

describe('the livestock entries', () => {
  it('are ten, numbered 1 to 10 in order', () => {
    // Both sides are lists of strings, and the right one takes its length from the table, so
    // adding an entry without a table row fails here.
    expect(livestockEntries.map(([question]) => question.split('.')[0])).toEqual(
      expected.map((_, i) => String(i + 1)),
    );
  });

  it.each(expected.map((row, i) => [i + 1, ...row] as const))(
    'entry %i asks %j and answers from %j',
    (number, question, firstWords, holds) => {
      const [storedQuestion, answer] = livestockEntries[number - 1];
      expect(storedQuestion).toBe(question);
      // A leading line break counts as part of the first words: the first answer must begin with
      // "\n", not directly with "Ulaagaan".
      expect(answer.startsWith(firstWords)).toBe(true);
      for (const part of holds) expect(answer).toContain(part);
    },
  );

  it('mark their one case with U+F0D8 and a tab, in the tenth answer only', () => {
    // Gives one boolean per entry, so the comparison shows which answer gained or lost the mark.
    // It also fixes the count at ten, so an added entry needs another value here.
    expect(livestockEntries.map(([, answer]) => answer.includes('\uF0D8\t'))).toEqual([
      ...Array(9).fill(false),
      true,
    ]);
  });

  it('end the ninth answer at its two ways without listing them', () => {
    // Without the m flag, $ matches only at the very end of the text. After "Karaa lamaan" the
    // answer must therefore run on in one line and finish with a full stop.
    expect(livestockEntries[8][1]).toMatch(/Karaa lamaan[^\n]*\.$/);
    // The pattern above would still accept a line break before "Karaa lamaan"; this excludes one
    // anywhere in the answer.
    expect(livestockEntries[8][1]).not.toContain('\n');
  });

  it('write the glottal stop as ’, "hin-" with a hyphen and "ey" before a double consonant', () => {
    // Flattening turns the ten pairs into one list of twenty strings, so questions are passed on
    // as well as answers.
    expectFixedTextSpelling(livestockEntries.flat());
  });
});

describeQuestionPage('the livestock page', ZakaaBeyladaa, livestockEntries);
