/*
 * Holds the livestock schedules to a full second copy of their 32 rows, so that a change to a
 * range, a due text or the order of rows fails here until both copies agree. The row tests read
 * each entry by kind and index through `scheduleOf`, `rangeTexts` and `dueTextOf`, and the later
 * tests check rules that span a whole schedule, such as ranges without gaps or overlaps. The tests
 * only read fixed data, so they do not depend on the order they run in.
 */
import * as fc from 'fast-check';

import {
  camelList,
  cattleList,
  dueTextOf,
  kindLabels,
  rangeTexts,
  scheduleOf,
  sheepGoatList,
  type Schedule,
} from './livestock_schedule';

// Kind, index, range text, due text. Typographic apostrophes and en dashes are spelled as
// escapes so that a straight ' or a plain - typed in their place cannot pass unseen.
const table: [number, number, string, string][] = [
  [0, 0, '1 - 4', 'Humaa hin-jiru'],
  [0, 1, '5 - 9', 'Re\u2019ee waggaa takka guutte 1'],
  [0, 2, '10 - 14', 'Re\u2019ee waggaa takka guutte 2'],
  [0, 3, '15 - 19', 'Re\u2019ee waggaa takka guutte  3'],
  [0, 4, '20 - 24', 'Re\u2019ee waggaa takka guutte  4'],
  [0, 5, '25 - 35', 'Binti-Makhaad 1 (Gaala dhaltuu ta waggaa 1 xumurtee waggaa 2ffaa keysa jirtu'],
  [0, 6, '36 - 45', 'Binti-Labuun 1 (Gaala dhaltuu ta waggaa 2 xumurtee waggaa 3ffaa keysa jirtu'],
  [0, 7, '46 - 60', 'Hiqqaa 1  (Gaala dhaltuu ta waggaa  3 xumurtee waggaa 4ffaa keysa jirtu)'],
  [
    0,
    8,
    '61 - 75',
    'Jiz\u2019aa 1  (Gaala dhaltuu ta waggaa  4 xumurtee waggaa 5ffaa keysa jirtu)',
  ],
  [0, 9, '76 - 90', 'Binti-Labuun 2'],
  [0, 10, '91 - 120', 'Hiqqaa 2'],
  [0, 11, '121 - 129', 'Binti-Labuun 3'],
  [0, 12, '130 - 139', 'Binti-Labuun 2 fi Hiqqaa 1'],
  [0, 13, '140 - 149', 'Hiqqa 2 fi Binti-Labuun 1'],
  [
    0,
    14,
    '121 fi irraa ol',
    '-\tCufa gaala 40 irraa\u2013 Binti-Labuun 1 \n-\tCufa gaala 50 irraa \u2013 Hiqqaa 1',
  ],
  [1, 0, '1 - 29', 'Humaa hin-jiru'],
  [
    1,
    1,
    '30 - 39',
    'Tabii\u2019aa 1 ( Loon, kormaa ykn dhaltuu waggaa 1 xumuree/tee waggaa 2ffaa keysa jiru/tu',
  ],
  [1, 2, '40 - 59', 'Mussinnaa 1 ( Loon dhaltuu ta waggaa 2  xumurtee waggaa 3ffaa keysa jirtu'],
  [1, 3, '60 - 69', 'Tabii\u2019aa 2  kormaa tahuu ykn dhaltuu taatuu'],
  [1, 4, '70 - 79', 'Tabii\u2019aa 1 fi Mussinnaa 1'],
  [1, 5, '80 - 89', 'Mussinnaa 2'],
  [1, 6, '90 - 99', 'Tabii\u2019aa 3'],
  [1, 7, '100 - 109', 'Tabii\u2019aa 2  fi Mussinnaa 1'],
  [1, 8, '110 - 119', 'Tabii\u2019aa 1 fi Mussinnaa 2'],
  [
    1,
    9,
    '80 fi Irraa ol',
    '-\tCufa Loon 30 irraa - Tabii\u2019aa 1 (kormaa tahuu ykn       dhaltuu taatuu)\n-\tCufa Loon 40 irraa \u2013 Mussinna 1 (dhaltuu)',
  ],
  [2, 0, '1 - 39', 'Humaa hin-jiru'],
  [2, 1, '40 - 120', 'Re\u2019ee ykn Hoolaa 1'],
  [2, 2, '121 - 200', 'Re\u2019ee ykn Hoolaa 2'],
  [2, 3, '201 - 399', 'Re\u2019ee ykn Hoolaa 3'],
  [2, 4, '400 - 499', 'Re\u2019ee ykn Hoolaa 4'],
  [2, 5, '500 - 599', 'Re\u2019ee ykn Hoolaa 5'],
  [2, 6, '301 fi irraa ol', 'Cufa 100 irraa - Re\u2019ee ykn Hoolaa 1'],
];

/**
 * The number must match the first column of `table`, which is filtered by it. The lists are named
 * directly, not fetched through `scheduleOf`, so these checks do not depend on its mapping.
 */
const kinds: [number, string, Schedule][] = [
  [0, 'camels', camelList],
  [1, 'cattle', cattleList],
  [2, 'sheep and goats', sheepGoatList],
];

describe('the livestock schedule', () => {
  it.each(table)('kind %i entry %i reads %j → %j', (kind, index, range, due) => {
    // An undefined schedule would make the indexing below throw, so the `!` cannot hide a missing
    // kind.
    const schedule = scheduleOf(kind)!;
    expect(schedule[index]).toEqual([range, due]);
    expect(rangeTexts(schedule)[index]).toBe(range);
    expect(dueTextOf(schedule, index)).toBe(due);
  });

  it.each(kinds)('kind %i (%s) has exactly the rows of the table', (kind, _name, schedule) => {
    const rows = table.filter(([k]) => k === kind);
    // The row tests look up only indexes the table has; an extra row at a schedule's end shows up
    // here.
    expect(schedule).toHaveLength(rows.length);
    expect(rangeTexts(schedule)).toEqual(rows.map(([, , range]) => range));
  });

  it('has 15 camel, 10 cattle and 7 sheep-and-goat ranges', () => {
    expect([camelList.length, cattleList.length, sheepGoatList.length]).toEqual([15, 10, 7]);
  });

  it.each(kinds)('kind %i (%s) owes nothing on entry 0 and on no other', (_k, _name, schedule) => {
    // Collects the index of each entry with nothing due, so `[0]` demands the first entry and
    // rules out a second.
    const nothing = schedule.flatMap(([, due], i) => (due === 'Humaa hin-jiru' ? [i] : []));
    expect(nothing).toEqual([0]);
  });

  it.each([
    ['camels', 149, '121 fi irraa ol', 121, camelList],
    ['cattle', 119, '80 fi Irraa ol', 80, cattleList],
    ['sheep and goats', 599, '301 fi irraa ol', 301, sheepGoatList],
  ])(
    '%s: the closed ranges cover 1 to %i once each, and the general rule %j comes last',
    (_name, top, rule, ruleFrom, schedule) => {
      // The general rule is cut off first, because `parseClosed` throws on a text like "121 fi
      // irraa ol".
      const closed = rangeTexts(schedule).slice(0, -1).map(parseClosed);
      // Both bounds count as inside. Exactly one match rules out gaps and overlaps alike: 4 camels
      // fit only "1 - 4", and 5 only "5 - 9".
      const coveredOnce = (count: number) =>
        closed.filter(([lo, hi]) => lo <= count && count <= hi).length === 1;
      const counts = Array.from({ length: top }, (_, i) => i + 1);
      // Comparing the failing counts with an empty list makes a failure name the herd sizes
      // concerned.
      expect(counts.filter((count) => !coveredOnce(count))).toEqual([]);
      // The counts stop at `top`, so a last range reaching beyond it would otherwise go unnoticed.
      expect(Math.max(...closed.map(([, hi]) => hi))).toBe(top);
      // Kept last although its lower bound falls inside the closed ranges.
      expect(rangeTexts(schedule).at(-1)).toBe(rule);
      // For sheep and goats, 301 lies within "201 - 399", so a herd size alone does not single out
      // one entry; entries are told apart by index.
      expect(closed.some(([lo, hi]) => lo <= ruleFrom && ruleFrom <= hi)).toBe(true);
    },
  );

  it('holds a tab and a line break only in the general rules of camels and cattle', () => {
    const twoLines = table.filter(([, , , due]) => due.includes('\n')).map(([k, i]) => [k, i]);
    expect(twoLines).toEqual([
      [0, 14],
      [1, 9],
    ]);
    for (const [k, i] of twoLines) {
      const lines = dueTextOf(scheduleOf(k)!, i).split('\n');
      expect(lines).toHaveLength(2);
      for (const line of lines) expect(line.startsWith('-\t')).toBe(true);
    }
  });

  it('labels the kinds with a straight apostrophe', () => {
    expect(kindLabels).toEqual(['Gaala', 'Loon', "Re'ee fi Hoolaa"]);
  });

  it('picks a schedule for kind 0, 1 and 2 only', () => {
    expect([scheduleOf(0), scheduleOf(1), scheduleOf(2)]).toEqual([
      camelList,
      cattleList,
      sheepGoatList,
    ]);
    fc.assert(
      fc.property(
        fc.integer().filter((k) => k < 0 || k > 2),
        (k) => scheduleOf(k) === undefined,
      ),
    );
    // Fractions such as 1.5 must give no schedule rather than be rounded to one. NaN and the
    // infinities pass this filter too, as `Number.isInteger` is false for them.
    fc.assert(
      fc.property(
        fc.double().filter((k) => !Number.isInteger(k)),
        (k) => scheduleOf(k) === undefined,
      ),
    );
  });
});

/** "a - b" → [a, b]; anything else fails the test that asked. */
function parseClosed(text: string): [number, number] {
  // The anchors and the plain hyphen with one blank on each side make it strict: "5 - 9" gives [5,
  // 9], while an en dash or trailing text does not match.
  const match = /^(\d+) - (\d+)$/.exec(text);
  if (!match) throw new Error(`not a closed range: ${JSON.stringify(text)}`);
  return [Number(match[1]), Number(match[2])];
}
