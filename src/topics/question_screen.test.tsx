/*
 * Compares the thirteen stored question and answer texts with a table written out by hand, then
 * passes the page component and the same entries to describeQuestionPage. Table rows and entries
 * are paired by position alone, so a new or moved entry needs the same change in the table. Short
 * answers are compared whole, longer ones by their first words and chosen parts, and separate
 * tests pin some line counts and the end of the tenth answer.
 */
import { describeQuestionPage, expectFixedTextSpelling } from '../../test/question_page';

import { QuestionScreen } from './question_screen';
import { zakatAlFitrEntries } from './question_screen_entries';

type Answer = { is: string } | { startsWith: string; holds: string[] };

// question, and the answer: the whole text where it is short, else its first words and
// what else it must hold (its numbers and marks)
const expected: [string, Answer][] = [
  [
    '1. Zakaatni Fixrii dirqama moo sunnaa dha?',
    { startsWith: 'Zakaatni fixrii dirqama.\n', holds: ['Ibn Umar', 'Ergamaan Rabbii ﷺ'] },
  ],
  [
    '2. Ulaagaan itti dirqama tahu maali?',
    { is: 'Ulaagaan Zakaata fixrii lama \n1) Muslima tahuu \n2)Dandeytii qabaachuu' },
  ],
  [
    '3. Dandeytii qabaachuun maalin madaalama?',
    { startsWith: 'Nyaata halkanii fi guyyaa iidaa', holds: [] },
  ],
  [
    '4. Faayidaan isaa maali?',
    { startsWith: 'Faayidaan Zakaata fixrii lama', holds: ['\n1) ', '\n2) ', 'Ramadaana'] },
  ],
  [
    '5. Adabbiin nama Zakaata fixrii hin-baasinii maali?',
    { is: 'Fuula Rabbiitti irraa gaafatama waan waajiba dhiiseef' },
  ],
  [
    '6. warra manaatirraa, namni zakaa baasu eenyu?',
    { startsWith: 'Nama taligaa manaatiin dhaabbatuun', holds: [] },
  ],
  [
    '7. Dirqamni joollerraa baasuu yoom bu’a?',
    { is: '1) Ilmaan dhiiraa hanga ballaghanii (waggaa 15 gahuu)\n 2) Dubartiin hanga heerumtuu' },
  ],
  [
    '8. Zakaatni Fixrii maalirraa baafama?',
    { startsWith: 'Zakaatni Fixrii wanni irraa baafamu', holds: ['Suguda tokko'] },
  ],
  [
    '9. Hangamtu Zakaata fixriif baafama?',
    { startsWith: 'qiyaasa kiiloo giraama 2.5 k,g.', holds: ['afur'] },
  ],
  [
    '10. Yeroo tam Zakaatni Fixrii kannamuu qaba?',
    { startsWith: 'Guyyaa 1 ykn 2 iidni (ayyaanni) seenuun', holds: [] },
  ],
  [
    '11. Salaata iidaa booda kannuun ni dandahamaa?',
    { is: 'Namni salaata iidaa booda Zakaata fixrii kanne, Zakaan isaa irraa hin-qeebalamtu.' },
  ],
  [
    '12. Nama halkan boru iidaa du’e, zakaan fixrii irraa ni baafamaa?',
    { startsWith: '1) Yoo eega aduun seentee', holds: ['\n2) '] },
  ],
  [
    '13. Hukmiin Joollee halkan iidaa dhalatte ykn nama amantii islaamaa seenee maali?',
    { startsWith: '1) Eega aduun seente', holds: ['\n2) '] },
  ],
];

/**
 * Entry number, counted from 1, and the lines its answer must have. An entry without a row has no
 * line count checked.
 */
const lineCounts: [number, number][] = [
  [1, 2],
  [2, 3],
  [5, 1],
  [7, 2],
  [11, 1],
  [12, 2],
  [13, 2],
];

describe('the zakat al-fitr entries', () => {
  it('are thirteen, numbered 1 to 13 in order', () => {
    // The text before the first full stop is the number, so "12. Nama ..." gives "12". Comparing
    // whole arrays also catches a missing, extra or swapped entry.
    expect(zakatAlFitrEntries.map(([question]) => question.split('.')[0])).toEqual(
      expected.map((_, i) => String(i + 1)),
    );
  });

  it.each(expected.map((row, i) => [i + 1, ...row] as const))(
    'entry %i asks %j',
    (number, question, answer) => {
      // The number counts from 1 to match the page, hence the step back to a zero-based index.
      const [storedQuestion, storedAnswer] = zakatAlFitrEntries[number - 1];
      expect(storedQuestion).toBe(question);
      if ('is' in answer) {
        expect(storedAnswer).toBe(answer.is);
      } else {
        // Text outside the first words and the listed parts is not compared. With an empty holds,
        // as for entries 3, 6 and 10, only the beginning is pinned.
        expect(storedAnswer.startsWith(answer.startsWith)).toBe(true);
        for (const part of answer.holds) expect(storedAnswer).toContain(part);
      }
    },
  );

  it.each(lineCounts)('answer %i has %i line(s)', (number, lines) => {
    // Splitting gives one piece more than there are line breaks: the two breaks in answer 2 make
    // three lines. For answers 12 and 13 this rules out a further break, which finding "\n2) "
    // would not.
    expect(zakatAlFitrEntries[number - 1][1].split('\n')).toHaveLength(lines);
  });

  it('end the tenth answer with two full stops', () => {
    // The character before the two stops must not be a stop, so "qaba.." passes while one or three
    // stops fail. The table pins only how this answer begins.
    expect(zakatAlFitrEntries[9][1]).toMatch(/[^.]\.\.$/);
  });

  it('write the glottal stop as ’, "hin-" with a hyphen and "ey" before a double consonant', () => {
    expectFixedTextSpelling(zakatAlFitrEntries.flat());
  });
});

describeQuestionPage('the zakat al-fitr page', QuestionScreen, zakatAlFitrEntries, 6);
