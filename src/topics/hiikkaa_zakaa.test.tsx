/*
 * Holds the definition page's nine entries to a hand-written table of how each answer has to
 * begin, how many items it numbers and which words it contains. The entries are tested as plain
 * data; the shared question-page checks then take the component, and the last block renders it to
 * look at the table's styles. The fourth entry answers with a table, so a null opening marks it,
 * the text checks pass over it, and its cells are compared separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../shared/look/theme';
import { holdsPart } from '../../test/entry_texts';
import { describeQuestionPage, entryTexts } from '../../test/question_page';
import { HiikkaaZakaa } from './hiikkaa_zakaa';
import { comparisonRows, definitionEntries } from './hiikkaa_zakaa_entries';

// Each text entry: the question as shown, the answer's first words, the number of its
// numbered items ("1) "…), and what it must hold. The fourth entry answers with the table.
const expected: [question: string, firstWords: string | null, items: number, holds: string[]][] = [
  [
    '1- Zakaa jachuun maali?',
    'Afaan Arabatti- Zakaa jachuun ‘tirfii’ jachuu dha',
    0,
    ['Seera Islaamaatti- ', 'murtaawaa'],
  ],
  [
    '2- Zakaan maalirraa baha?',
    'Zakaan waa 4 irraa baha.',
    4,
    ['Dahabaa fi Meetaa', 'Meeshaa daldalaa', 'gaala, loon', 'garbuu, qamadii'],
  ],
  [
    '3- Qoodni Zakaan amantii Islaamaa keysatti qabu maali? ',
    'Zakaan amantii Islaamaa keysatti bu’uura sadaffaa',
    5,
    ['Nabiyyiin ﷺ', 'Ramadaana', 'Hajjii', '\n\n(Bukhaarii fi Muslim gabaasaniiru)'],
  ],
  ['4- Maali garaagarummaan Zakaa fi Sadaqaa?', null, 0, []],
  [
    '5- Ulaagaaleen Zakaan itti dirqama tahu maali?',
    'Ulagaaleen isaa shani',
    5,
    ['85', '12', 'Muslima tahuu', 'Bilisa tahuu'],
  ],
  ['6- Nisaaba jachuun maali?', 'Nisaaba jachuun- irra xiqqaa qabeenyaa', 0, ['85', 'gaala 5']],
  [
    '7- Amatni irra naannawuu jachuun maali?',
    '- Amatni (waggaan) irra naannawuu jachuun',
    0,
    ['12', 'Arabaa', 'Shawwaal', '\n- Fakkeenyaaf'],
  ],
  [
    '8- Qabeenyi amatni isarratti naannawuun dirqamaa kami?',
    'Qabeenya sadi:- Isaanis',
    3,
    ['gaala, loon', 'Dahabaa fi Meetaa', 'Meeshaa daldalaa'],
  ],
  [
    '9- Qabeenyi amatni isarra naannawuun dirqama hin-tahin kami?',
    'Qabeenyi zakaa irraa baasuun dirqamaa',
    5,
    ['20%', '1/5', 'Ilmoo', 'Albuuda'],
  ],
];

/**
 * Written out here and not taken from comparisonRows, since comparing those rows with themselves
 * could never fail.
 */
const expectedTable = [
  ['Zakaa', 'Sadaqaa'],
  ['Dirqama', 'Dirqamaa fi sunnaa of keysaa qaba'],
  ['Qabeenya murtaawarraa baha', 'Waan hundarraa kannuun ni dandahama'],
  ['Yeroo kannamu qaba', 'Yeroo hunda kannuun ni dandahama'],
  ['Islaama qofaaf kannama', 'Hundaaf kannuun ni hayyamama'],
];

/**
 * The number is added before the filter, so it stays the entry's place on the page: 1, 2, 3, then
 * 5 to 9. Filtering first would give the fifth question the number 4 and send answerText to the
 * table.
 */
const textEntries = expected
  .map((row, index) => [index + 1, ...row] as const)
  .filter(([, , firstWords]) => firstWords !== null);

/**
 * Counts from 1, so entry 3 is definitionEntries[2]. The throw narrows the answer to a string for
 * the callers and names the entry when its answer is a table.
 */
function answerText(number: number): string {
  const [, answer] = definitionEntries[number - 1];
  if (typeof answer !== 'string') throw new Error(`entry ${number} has no answer text`);
  return answer;
}

describe('the definition entries', () => {
  it('are the nine questions, in order', () => {
    // The strings are compared whole, so the blank at the end of the third question counts too.
    expect(definitionEntries.map(([question]) => question)).toEqual(expected.map(([q]) => q));
  });

  // The columns are rearranged because the title's placeholders are filled from left to right. The
  // question is dropped, and holds comes last, where the title has no placeholder left for it.
  it.each(
    textEntries.map(([number, , firstWords, items, holds]) => [number, firstWords, items, holds]),
  )(
    'answer %i begins with %j, numbers %i items and holds what its rule says, spelt as the page spells',
    (number, firstWords, items, holds) => {
      const answer = answerText(number);
      expect(answer.startsWith(firstWords as string)).toBe(true);
      // The written-out rest spells ee before a double consonant as ey, as the quoted texts do.
      expect(answer.slice((firstWords as string).length)).not.toMatch(/ee([b-df-hj-np-tv-z])\1/);
      // With the m flag ^ matches at the start of each line, so a number in the middle of a
      // sentence does not count. match gives null when nothing is found, as in answer 1; the empty
      // list in its place equals the list built for 0 items.
      const numbered = answer.match(/^\d\) /gm) ?? [];
      // Compares the numbers themselves, not just how many there are: 3 items must read "1) ", "2)
      // ", "3) ", so a skipped or repeated number fails as well.
      expect(numbered).toEqual(Array.from({ length: items }, (_, i) => `${i + 1}) `));
      for (const part of holds) expect([part, holdsPart(answer, part)]).toEqual([part, true]);
    },
  );

  it('answers the first question in two lines', () => {
    expect(answerText(1).split('\n')).toHaveLength(2);
  });

  it('answers the fourth question with the zakat and sadaqa table, cell by cell', () => {
    // toBe asks for the very same array, so the entry has to use the exported rows and not a copy
    // of them; the next line checks what they say.
    expect(definitionEntries[3][1]).toBe(comparisonRows);
    expect(comparisonRows).toEqual(expectedTable);
  });

  it('writes glottal stops with ’ and the negative hin- with its hyphen', () => {
    for (const text of entryTexts(definitionEntries)) {
      expect(text).not.toContain("'");
      // The \b limits this to hin as a word of its own. "hin-tahin shani" passes: a hyphen follows
      // the first hin, and the second stands inside a word.
      expect(text).not.toMatch(/\bhin /);
    }
  });
});

describeQuestionPage('the definition page', HiikkaaZakaa, definitionEntries, 3);

describe('the definition table', () => {
  it('renders the table with thin dark lines and plain centred cell texts', () => {
    render(<HiikkaaZakaa />);
    // The sections start closed, so the fourth has to be opened before its cells are looked up.
    fireEvent.press(screen.getByRole('button', { name: expected[3][0] }));
    // A string is matched against the whole text, so the neighbouring "Dirqamaa fi sunnaa of
    // keysaa qaba" is no second hit, which would make getByText throw.
    const cell = screen.getByText('Dirqama');
    const cellStyle = StyleSheet.flatten(cell.props.style);
    expect(cellStyle.textAlign).toBe('center');
    expect(cellStyle.color).not.toBe(theme.colors.textMuted);
    // The border is read from the element two parents above the text, so wrapping the cell's text
    // in another component changes which element is checked here.
    const box = StyleSheet.flatten(cell.parent?.parent?.props.style);
    expect(box).toMatchObject({ borderColor: theme.colors.tableBorder, borderRightWidth: 1 });
    expect(box).toMatchObject({ flex: 1, justifyContent: 'center' });
  });
});
