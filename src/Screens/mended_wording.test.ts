import type { QuestionEntry } from '../Global/expansion';
import { entryTexts } from '../test_utils/question_page';
import { aboutUsText } from './about_us';
import { definitionEntries } from './hiikkaa_zakaa_entries';
import { zakatAlFitrEntries } from './question_screen_entries';
import { livestockEntries } from './zakaa_beyladaa_entries';
import { moneyMetalsEntries } from './zakaa_fi_meeta_entries';
import { cropsFruitEntries } from './zakaa_midhaanee_entries';

const pages: [name: string, entries: readonly QuestionEntry[]][] = [
  ['definition', definitionEntries],
  ['money, gold and silver', moneyMetalsEntries],
  ['livestock', livestockEntries],
  ['zakat al-fitr', zakatAlFitrEntries],
  ['crops and fruit', cropsFruitEntries],
];

const answer = (entries: readonly QuestionEntry[], number: number) => {
  const text = entries[number - 1][1];
  if (typeof text !== 'string') throw new Error(`entry ${number} answers with a table`);
  return text;
};

// The sentences a fluent reader mended: the page, the entry, what it says now, what it said.
const mended: [string, readonly QuestionEntry[], number, string, string][] = [
  [
    'zakat al-fitr',
    zakatAlFitrEntries,
    1,
    'Ragaan isaa hadiisa Ibn Umar gabaase dha: Ergamaan Rabbii ﷺ Zakaata fixrii',
    'Nabiyyiin ﷺ Zakaata fixrii',
  ],
  // A nominal sentence: "its proof is the hadith …" wants its "dha", as on the other pages.
  ['zakat al-fitr', zakatAlFitrEntries, 1, 'gabaase dha:', 'gabaase:'],
  // The verb's long vowel, as "salaatni" in the same sentence has it.
  ['zakat al-fitr', zakatAlFitrEntries, 10, 'salaatni iidaa hin-salaatamin', 'hin-salatamin'],
  ['zakat al-fitr', zakatAlFitrEntries, 6, 'obboleysa fi obboleytii', 'obbolaa fi'],
  [
    'zakat al-fitr',
    zakatAlFitrEntries,
    9,
    'Ykn immoo, harka lamaan nama qaama giddu-galeysaa qabuu walitti qabamee, yeroo afur ' +
      'guutamee baafama.',
    'guutuu afur',
  ],
  [
    'zakat al-fitr',
    zakatAlFitrEntries,
    13,
    'Islaama seene, Zakaatni Fixrii irratti',
    'isa irratti',
  ],
  [
    'livestock',
    livestockEntries,
    7,
    'beyladaa sana (kan irratti dirqama tahe) bitee kannuu ni dandaha.',
    'beyladaa biraa bitee',
  ],
  ['livestock', livestockEntries, 10, 'haala tokko keysatti hin-dandahamu:', 'yeroo tokkotti'],
  // Cash: "Qarshii" is the calculator's word for silver.
  [
    'definition',
    definitionEntries,
    2,
    'Dahabaa fi Meetaa (maallaqa waraqaa dabalatee).',
    'qarshii dabalatee',
  ],
  [
    'definition',
    definitionEntries,
    3,
    'Muhammad ﷺ immoo ergamaa Rabbii akka tahe ragaa bahuu',
    'Nabiyyiin ﷺ immoo',
  ],
  ['definition', definitionEntries, 3, '\n(Bukhaarii fi Muslim gabaasaniiru)', 'irraa gabaasame'],
  [
    'definition',
    definitionEntries,
    8,
    'Dahabaa fi Meetaa (maallaqa waraqaa dabalatee).',
    'qarshii dabalatee',
  ],
  // "For the greater part of the time", as the livestock page says "amata keysaa irra caalaa";
  // "yeroo baay’ee" reads as "often".
  ['crops and fruit', cropsFruitEntries, 3, 'abbaan isaa yeroo irra caalaa ofii', 'baay’ee'],
  [
    'money, gold and silver',
    moneyMetalsEntries,
    3,
    'zakaanis lachuu isaanii irraa waliin baha;',
    'walitti baha',
  ],
  ['money, gold and silver', moneyMetalsEntries, 4, 'argame qofa ilaallata;', 'irratti hojjeta'],
  ['money, gold and silver', moneyMetalsEntries, 9, 'sun faayaa dubartiin uffattu', 'faaya '],
];

describe('the mended wording', () => {
  it.each(
    mended.map(
      ([page, entries, number, now, before]) => [page, number, now, before, entries] as const,
    ),
  )('the %s page, answer %i, reads %j and no longer %j', (_page, number, now, before, entries) => {
    const text = answer(entries, number);
    expect(text).toContain(now);
    expect(text).not.toContain(before);
  });
});

describe('one form for each word on every page', () => {
  const texts = [...pages.flatMap(([, entries]) => entryTexts(entries)), aboutUsText];

  // `\b` on both sides limits the first two patterns to the whole word, while `/\bodeyf/` has no
  // closing border and so catches every word beginning that way. The patterns carry no `g` flag,
  // which matters because `test` on a global pattern remembers its position and could skip a match
  // in the next text.
  it.each([
    // "together with": waliin, as the quoted livestock and money answers write it
    ['wajjin', /\bwajjin\b/],
    // "other": biraa
    ['biroo', /\bbiroo\b/],
    // "reported" of a hadith: gabaasuu
    ['odeyfame', /\bodeyf/],
  ])('no page writes %j', (_form, pattern) => {
    // Comparing the offending texts with an empty list prints them in full when the rule is
    // broken.
    expect(texts.filter((text) => pattern.test(text))).toEqual([]);
  });

  it('writes "nisaaba" in lower case unless it opens a sentence, a line or an item', () => {
    for (const text of texts) {
      // The stem without its ending finds "Nisaaba" and "Nisaabni" alike. `matchAll` requires the
      // `g` flag and gives the position of each occurrence, so every capital in a text is judged
      // by its own surroundings.
      for (const { index } of text.matchAll(/Nisaab/g)) {
        // Takes what stands between the start of the line and the word. On the first line
        // `lastIndexOf` gives -1, and adding 1 makes the slice begin at 0.
        const before = text.slice(text.lastIndexOf('\n', index) + 1, index);
        // The text before the word must be empty, be just an item mark, or end with a full stop,
        // exclamation or question mark and a blank. In "- Nisaabni gaalaa gaala 5 dha." it is "- "
        // and passes, as does "3) " before "Nisaaba gahuu"; a capital after an ordinary word
        // matches neither half of the pattern. The 20 characters from the word onwards match
        // `expect.any(String)` whatever they are, and are there to show in a failure which place
        // is meant.
        expect([before, text.slice(index, index + 20)]).toEqual([
          expect.stringMatching(/^(\d+[-).] |\(\d+\) |- )?$|[.!?] $/),
          expect.any(String),
        ]);
      }
    }
  });
});
