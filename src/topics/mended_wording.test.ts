/*
 * Guards the corrected wording of the question pages by comparing plain strings, with nothing
 * rendered. One table lists sentences that an answer has to contain, another lists forms that it
 * must not contain, and both reach the answer through the same lookup by page name and number. A
 * last group searches the texts of all five pages and the about text for words and capitals that
 * have to be the same everywhere. The reasons given in the tables only appear in the test titles;
 * no assertion reads them.
 */
import type { QuestionEntry } from '../shared/expansion';
import { entryTexts } from '../../test/question_page';
import { aboutUsText } from '../home/about_us';
import { definitionEntries } from './hiikkaa_zakaa_entries';
import { zakatAlFitrEntries } from './question_screen_entries';
import { livestockEntries } from './zakaa_beyladaa_entries';
import { moneyMetalsEntries } from './zakaa_fi_meeta_entries';
import { cropsFruitEntries } from './zakaa_midhaanee_entries';

/**
 * The keys double as page names in the test titles. satisfies checks the shape but keeps the exact
 * keys; annotating the object as a Record<string, …> would widen Page to string, and a misspelt
 * page name in the tables would compile.
 */
const pages = {
  definition: definitionEntries,
  'money, gold and silver': moneyMetalsEntries,
  livestock: livestockEntries,
  'zakat al-fitr': zakatAlFitrEntries,
  'crops and fruit': cropsFruitEntries,
} satisfies Record<string, readonly QuestionEntry[]>;

/**
 * Taken from the object's keys, so a page added there is at once a valid name in both tables.
 */
type Page = keyof typeof pages;

/**
 * Counts from 1: answer('livestock', 5) reads livestockEntries[4][1]. It returns the answer alone,
 * never the question. An entry that answers with a table throws, which also narrows the result to
 * a string, and a number past the page's end fails on reading [1] of undefined.
 */
const answer = (page: Page, number: number) => {
  const text = pages[page][number - 1][1];
  if (typeof text !== 'string') throw new Error(`entry ${number} answers with a table`);
  return text;
};

// The sentences a fluent reader mended, as they stand in the page's answer, each beside the
// word forms and spellings of the fixed texts that back it, so that a reader can check the
// sentence against them: page, answer, the sentence, what backs it.
const sentences: [page: Page, answer: number, reads: string, backing: string][] = [
  [
    'definition',
    2,
    '1) Maallaqa lamaan: Dahabaa fi Meetaa (maallaqa waraqaa dabalatee).',
    'cash is "maallaqa waraqaa", since "Qarshii" names silver; "Dahabaa", "Meetaa"',
  ],
  [
    'definition',
    3,
    '1) Rabbii malee gabbaramaan dhugaa akka hin-jirre, Muhammad ﷺ immoo ergamaa Rabbii ' +
      'akka tahe ragaa bahuu,',
    'the witness names Muhammad ﷺ as God’s messenger; "Rabbii", "hin-" joined, "tahe"',
  ],
  [
    'definition',
    3,
    '\n\n(Bukhaarii fi Muslim gabaasaniiru)',
    'after a blank line, the two collections that report the hadith, with "gabaasuu"',
  ],
  [
    'definition',
    8,
    '2) Maallaqa lamaan: Dahabaa fi Meetaa (maallaqa waraqaa dabalatee).',
    'cash is "maallaqa waraqaa", since "Qarshii" names silver; "Dahabaa", "Meetaa"',
  ],
  [
    'money, gold and silver',
    3,
    'Yeroo zakaa qabeenya duraan qabdu irraa baaftu, tirfiin itti ida’ama, zakaanis lachuu ' +
      'isaanii irraa waliin baha; tirfiin sun yoo amma argame illee.',
    'zakat on both together, "waliin"; "qabeenya", "qabdu", "tirfii", "ida’a"',
  ],
  [
    'money, gold and silver',
    4,
    'Hubachiisa: murtiin kun qabeenya odoo hin-dalagin argame qofa ilaallata; fakkeenyaaf ' +
      'qabeenya dhaalaan argame.',
    'the ruling concerns ("ilaallata") only wealth had without work, "odoo hin-dalagin"; "qofa"',
  ],
  [
    'money, gold and silver',
    9,
    'Dahabni ykn Meetaan sun faayaa dubartiin uffattu haa tahu, kan kuufame haa tahu, ykn kan ' +
      'daldalaaf oolu haa tahu, zakaan 2.5% isarraa baha.',
    'jewellery is "faayaa", its last vowel long; "Dahabni", "dubartiin uffattu", "daldalaaf"',
  ],
  [
    'livestock',
    5,
    // The question keeps the form it is given with, "deeb’i’anii"; the answer is written anew.
    'Beyladaa zakaaf ykn sadaqaaf kannatan deebi’anii bituun haraama, hin-hayyamamu.',
    '’ stands for a glottal stop alone, as in "bu’a" and "ida’a": "deebi’-" has one, as "ni ' +
      'deebi’a" in the loan answer; "sadaqaaf", "kannatan", "hin-" joined',
  ],
  [
    'livestock',
    7,
    'Namni beyladaa isa irratti dirqama tahe hin-qabne, beyladaa sana (kan irratti dirqama ' +
      'tahe) bitee kannuu ni dandaha.',
    'he buys the very animal that is due; "tahe", "hin-qabne", "kannuu", "ni" apart',
  ],
  [
    'livestock',
    10,
    '(1) Al-jabraan (Qoybuun) zakaa gaalaa qofa keysatti dandahama, garuu zakaa gaalaa ' +
      'keysattis haala tokko keysatti hin-dandahamu:',
    'one case excludes it, "haala tokko keysatti"; "keysatti", "hin-dandahamu"',
  ],
  [
    'zakat al-fitr',
    1,
    'Ragaan isaa hadiisa Ibn Umar gabaase dha: Ergamaan Rabbii ﷺ Zakaata fixrii garbaa fi ' +
      'bilisaa, dhiiraa fi dubartii, xiqqaa fi guddaa irratti dirqama godhan.',
    'the hadith’s narrator, then "the Messenger of God"; "dha" closes the nominal sentence, as ' +
      '"jachuu dha"; "Zakaata fixrii" in small letters',
  ],
  [
    'zakat al-fitr',
    6,
    'Fakkeenyaaf: maatii isaa, joollee isaa, obboleysa fi obboleytii isaa kan inni taligu.',
    'brothers and sisters, "obboleysa fi obboleytii", with "ey" before a double consonant as ' +
      '"keysatti" and "Dandeytii"',
  ],
  [
    'zakat al-fitr',
    9,
    'Ykn immoo, harka lamaan nama qaama giddu-galeysaa qabuu walitti qabamee, yeroo afur ' +
      'guutamee baafama.',
    'four double handfuls, each filled: "yeroo afur guutamee"; "giddu-galeysaa" with "ey"; ' +
      '"baafama"',
  ],
  [
    'zakat al-fitr',
    10,
    'Guyyaa 1 ykn 2 iidni (ayyaanni) seenuun dura jalqabee hanga ganama guyyaa iidaatti, odoo ' +
      'salaatni iidaa hin-salaatamin kannamuu qaba..',
    'the verb keeps the long vowel of "salaata iidaa": "hin-salaatamin"; "odoo hin-…", ' +
      '"kannamuu"',
  ],
  [
    'zakat al-fitr',
    13,
    '1) Eega aduun seente (yeroon salaata Maghribaa gahe) booda kan dhalatte ykn Islaama seene, ' +
      'Zakaatni Fixrii irratti dirqamaa miti.',
    'the zakat that is not due is named, "Zakaatni Fixrii"; "eega … booda", "gahe", ' +
      '"dirqamaa miti"',
  ],
  [
    'crops and fruit',
    3,
    '1\tMidhaan bishaan roobaa, lagaa ykn harootiin obaafame, abbaan isaa yeroo irra caalaa ' +
      'ofii isaatii odoo hin-obaasin: 1/10 (10%) baha.',
    'the greater part of the time is "yeroo irra caalaa"; "-tiin" once, on the last of ' +
      '"lagaa ykn haroo"; "odoo hin-…"',
  ],
  [
    'crops and fruit',
    3,
    '2\tMidhaan abbaan isaa yeroo irra caalaa ofii isaatii obaase, kan bishaan roobaa, lagaa ' +
      'ykn harootiin hin-biqilin: 1/20 (5%) baha.',
    'the greater part of the time is "yeroo irra caalaa"; "-tiin" once, on the last of ' +
      '"lagaa ykn haroo"',
  ],
  [
    'crops and fruit',
    3,
    '3\tMidhaan gariin abbaa isaatiin, gariin immoo bishaan roobaa, haroo ykn lagaatiin ' +
      'obaafame: 1/13.4 (7.5%) baha.',
    'a lake is "haroo", and "-tiin" comes once, on the last of the list, as the first case ' +
      'writes "lagaa ykn harootiin"',
  ],
];

// Forms a fluent reader found wrong in an answer, with the reason: page, answer, the form,
// why no answer there writes it.
const ruledOut: [page: Page, answer: number, form: string, why: string][] = [
  ['definition', 2, 'qarshii dabalatee', '"Qarshii" names silver, not cash'],
  ['definition', 3, 'Nabiyyiin ﷺ immoo', 'the witness names Muhammad ﷺ'],
  ['definition', 3, 'irraa gabaasame', 'the two collections report it: "gabaasaniiru"'],
  ['definition', 8, 'qarshii dabalatee', '"Qarshii" names silver, not cash'],
  ['money, gold and silver', 3, 'walitti baha', 'together with is "waliin"'],
  ['money, gold and silver', 4, 'irratti hojjeta', 'a ruling concerns wealth: "ilaallata"'],
  ['money, gold and silver', 9, 'faaya ', 'jewellery is "faayaa", its last vowel long'],
  ['livestock', 5, 'deeb’i’anii', '"deebi’-" has one glottal stop'],
  ['livestock', 7, 'beyladaa biraa bitee', 'he buys the animal that is due: "beyladaa sana"'],
  ['livestock', 10, 'yeroo tokkotti', 'in one case is "haala tokko keysatti"'],
  ['zakat al-fitr', 1, 'Nabiyyiin ﷺ Zakaata fixrii', 'the hadith says "Ergamaan Rabbii ﷺ"'],
  ['zakat al-fitr', 1, 'gabaase:', 'the nominal sentence closes with "dha"'],
  ['zakat al-fitr', 6, 'obbolaa fi', 'brothers and sisters are "obboleysa fi obboleytii"'],
  ['zakat al-fitr', 9, 'guutuu afur', 'four double handfuls: "yeroo afur guutamee"'],
  ['zakat al-fitr', 10, 'hin-salatamin', 'the verb keeps the long vowel of "salaata"'],
  ['zakat al-fitr', 13, 'isa irratti', 'the zakat is named: "Zakaatni Fixrii irratti"'],
  ['crops and fruit', 3, 'baay’ee', '"yeroo baay’ee" reads as "often"; "yeroo irra caalaa"'],
  // The blank after it: "harootiin", the first two cases' form, is right.
  ['crops and fruit', 3, 'harootii ', 'a lake is "haroo", "harootiin" with "-tiin"'],
];

// The two tables complement each other: the first fails when a mended sentence is lost or altered,
// the second when a rejected form turns up in the same answer, even with the mended sentence still
// in place.
describe('the mended wording', () => {
  // Each row has a fourth value, the backing, which fills the last %s of the title although the
  // test function does not take it.
  it.each(sentences)('the %s page, answer %i, reads %j: %s', (page, number, reads) => {
    // A substring match that is exact about case, blanks, tabs and line breaks. The row for the
    // two hadith collections begins with two line breaks, so it tests the blank line above them
    // too, and the crops rows need the tab after their number.
    expect(answer(page, number)).toContain(reads);
  });

  it.each(ruledOut)('the %s page, answer %i, has no %j: %s', (page, number, form) => {
    // Only the one answer is searched, so a question may keep a form that its answer must not use.
    // Blanks at the end of a form matter: "faaya " misses the correct "faayaa dubartiin", while
    // "faaya" without the blank would be found inside it and fail the right spelling.
    expect(answer(page, number)).not.toContain(form);
  });
});

describe('one form for each word on every page', () => {
  // Built once, while the tests are being collected. flatMap joins the pages' lists into a single
  // one; the about text is a plain string outside those entries, so it is added by itself.
  const texts = [...Object.values(pages).flatMap((entries) => entryTexts(entries)), aboutUsText];

  // Each row pairs the form named in the title with the pattern that finds it. The first two
  // patterns match whole words only; the third is open at its end, so it also catches other
  // endings of the same stem.
  it.each([
    // "together with": waliin, as the quoted livestock and money answers write it
    ['wajjin', /\bwajjin\b/],
    // "other": biraa
    ['biroo', /\bbiroo\b/],
    // "reported" of a hadith: gabaasuu
    ['odeyfame', /\bodeyf/],
  ])('no page writes %j', (_form, pattern) => {
    // Comparing the filtered list with an empty one makes a failure print the texts at fault. The
    // patterns must stay without the g flag: with it, test() remembers where it stopped and could
    // miss a match in the next text.
    expect(texts.filter((text) => pattern.test(text))).toEqual([]);
  });

  it('writes "nisaaba" in lower case unless it opens a sentence, a line or an item', () => {
    for (const text of texts) {
      // matchAll throws on a pattern without the g flag. The capital N leaves lower-case uses
      // alone, and the stem without its ending finds both "Nisaaba" and "Nisaabni".
      for (const { index } of text.matchAll(/Nisaab/g)) {
        // Cuts out what stands before the word on its own line. On the text's first line
        // lastIndexOf gives -1, and the added 1 turns that into 0, the start of the text; on later
        // lines it steps past the line break.
        const before = text.slice(text.lastIndexOf('\n', index) + 1, index);
        // The first alternative accepts an empty start of line or a bare item mark, the second the
        // end of a sentence. "3) Nisaaba gahuu" leaves "3) " and passes; after a comma the text
        // before the word would end in ", " and fail. The second element matches any string and is
        // there to show, in a failure, which place is meant.
        expect([before, text.slice(index, index + 20)]).toEqual([
          expect.stringMatching(/^(\d+[-).] |\(\d+\) |- )?$|[.!?] $/),
          expect.any(String),
        ]);
      }
    }
  });
});
