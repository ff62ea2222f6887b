/*
 * Checks the nine money, gold and silver entries in layers, then passes the page component and the
 * same entries to describeQuestionPage. Questions are compared in full, answers by their first
 * words and required parts, and a second table pins marks such as tabs and doubled blanks. Further
 * tests fix how two answers end, recalculate the worked examples, and search for unwanted
 * spellings. Both tables count entries from 1, so moving an entry means renumbering the marks too.
 */
import { holdsPart } from '../../test/entry_texts';
import { describeQuestionPage } from '../../test/question_page';
import { ZakaaMeetaa } from './zakaa_fi_meeta';
import { moneyMetalsEntries } from './zakaa_fi_meeta_entries';

// Each entry: the question as shown, the answer's first words, and what its answer must hold.
const expected: [question: string, firstWords: string, holds: string[]][] = [
  [
    '1- Maallaqa hangam yoo qabaatte zakaa baasuun dirqama taha ?',
    'Maallaqni kee yoo gatii Dahaba (Gold) giraama 85 gahe',
    ['85', '595', '1', '59.10', '5,023.5', '$ USD'],
  ],
  [
    '2- Maallaqa qabdurraa hangamtu zakaaf baha?',
    'Maallaqa qabdu afurtamiif (40) hirtee',
    ['2.5%', '10,000', '250', '500,000', '12,500', '10,000 ÷ 40 = 250', '500,000 ÷ 40 = 12,500'],
  ],
  [
    '3- Tirfii dalaganii argatanirra amatni naannawuun dirqamaa?',
    'Amatni naannawuun tirfii keysatti hin-laalamu.',
    ['Ramadaana', '100,000', '20,000', '120,000', 'tokko ykn lama'],
  ],
  [
    '4- Namni qabeenya odoo hin-dalagin argate akkam godha?',
    'Namni qabeenya odoo hin-dalagin argate,',
    ['20,000', '5,000', 'dhaala', 'Hubachiisa'],
  ],
  [
    '5- Nama odoo zakaa hin kafalin du’e, dirqamni  Zakaa irraa ni bu’aa?',
    'Zakaan hoggaa irratti dirqama tahee',
    ['dhaaltotaaf'],
  ],
  [
    '6- Joollee qabeenya qabdu, zakaan irratti dirqamaa?',
    'Nama odoo hin-ballaghin (amata 15 hin-gahin)',
    ['nisaaba', 'amatni'],
  ],
  [
    '7- Liqii irraa Zakaan ni bahaa?',
    '- Yoo namni isarraa liqeeffate',
    ['\n- Yoo', 'dirqamaa miti'],
  ],
  [
    '8- Meeshaa daldalaa akkamitti zakaan irraa baha?',
    '(1)\tQabeenya galii irraa argachuuf fayyadatan',
    ['kiraa', '2.5%', 'miliyoona 1', '1,000,000 ÷ 40 = 25,000', '25,000 $'],
  ],
  [
    '9- Dahabaa fi Meeta dubartiin uffattu, Zakaan irraa ni bahaa?',
    'Dahabni (Gold) yeroo giraama 85 gahe',
    ['85', '595', '2.5%'],
  ],
];

// Marks the texts must show as they are: [entry number, which text, mark].
const marks: [number, 'question' | 'answer', string][] = [
  [1, 'question', 'taha ?'],
  [5, 'question', 'dirqamni  Zakaa'],
  [5, 'question', '’'],
  [2, 'answer', '(1)\t'],
  [2, 'answer', '(2)\t'],
  [2, 'answer', '-\t'],
  [2, 'answer', '÷'],
  [8, 'answer', '(2)\t'],
  [8, 'answer', '-\t'],
  [8, 'answer', '\n–\t'],
  [8, 'answer', '÷'],
  [3, 'answer', '’'],
  [4, 'answer', '’'],
  [5, 'answer', '’'],
  [7, 'answer', '’'],
];

describe('the money, gold and silver entries', () => {
  it('are the nine questions, in order', () => {
    // Full questions are compared here, which is why the next test leaves them out and takes only
    // the first words and parts from each row.
    expect(moneyMetalsEntries.map(([question]) => question)).toEqual(expected.map(([q]) => q));
  });

  it.each(expected.map(([, firstWords, holds], index) => [index + 1, firstWords, holds]))(
    'answer %i begins with its first words and holds what its rule says, spelt as the page spells',
    (number, firstWords, holds) => {
      const answer = moneyMetalsEntries[number - 1][1];
      // The first words are matched literally, so the spelling pattern runs only on what follows
      // them. Its \1 asks for the same consonant twice: "eess" is rejected, "eyss" and "ees" are
      // not.
      expect(answer.startsWith(firstWords)).toBe(true);
      // The written-out rest spells ee before a double consonant as ey, as the quoted texts do.
      expect(answer.slice(firstWords.length)).not.toMatch(/ee([b-df-hj-np-tv-z])\1/);
      for (const part of holds) {
        // Pairing the part with the result makes a failure name the missing part instead of just
        // reporting false.
        expect([part, holdsPart(answer, part)]).toEqual([part, true]);
      }
    },
  );

  it.each(marks)('entry %i keeps in its %s the mark %j', (number, which, mark) => {
    const [question, answer] = moneyMetalsEntries[number - 1];
    // Plain containment keeps blanks and dashes distinct: "dirqamni  Zakaa" needs both blanks, and
    // answer 8 needs a hyphen with a tab as well as an en dash with a tab at a line start.
    expect(which === 'question' ? question : answer).toContain(mark);
  });

  it('ends the fifth answer with a blank and the ninth with a line break', () => {
    expect(moneyMetalsEntries[4][1].endsWith(' ')).toBe(true);
    // Together with the check before it, this means exactly one blank at the end; the next pair
    // does the same for the line break.
    expect(moneyMetalsEntries[4][1].endsWith('  ')).toBe(false);
    expect(moneyMetalsEntries[8][1].endsWith('\n')).toBe(true);
    expect(moneyMetalsEntries[8][1].endsWith('\n\n')).toBe(false);
  });

  it('divides by forty in every worked example, as the calculator does', () => {
    // Collects each "amount ÷ 40 = share" from the answers in page order. The commas must go
    // before conversion, since Number('10,000') is NaN.
    const divisions = moneyMetalsEntries
      .flatMap(([, answer]) => [...answer.matchAll(/([\d,]+) ÷ 40 = ([\d,]+)/g)])
      .map(([, amount, share]) => [
        Number(amount.replace(/,/g, '')),
        Number(share.replace(/,/g, '')),
      ]);
    // Naming the amounts keeps the loop below from passing on an empty list, and shows when an
    // example is added, dropped or written so that the pattern no longer finds it.
    expect(divisions.map(([amount]) => amount)).toEqual([10000, 500000, 1000000]);
    // For instance 500,000 ÷ 40 must be written as 12,500. The gold check further down works on
    // literals rather than on the answer, so a new gold price has to be changed there too; its
    // rounding to one decimal absorbs floating-point error.
    for (const [amount, share] of divisions) expect(share).toBe(amount / 40);
    // The gold example: 85 grams at 59.10 each.
    expect(Math.round(85 * 59.1 * 10) / 10).toBe(5023.5);
  });

  it('writes glottal stops with ’ and the negative hin- with its hyphen in every answer', () => {
    for (const [question, answer] of moneyMetalsEntries) {
      expect(question + answer).not.toContain("'");
      // Only answers are tested for this, because the fifth question has "hin kafalin" with a
      // blank and is stored that way on purpose of exact display.
      expect(answer).not.toMatch(/\bhin /);
    }
  });
});

describeQuestionPage('the money, gold and silver page', ZakaaMeetaa, moneyMetalsEntries);
