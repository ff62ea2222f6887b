/**
 * The fixed livestock zakat schedule: for each kind of animal, herd-size ranges in the order
 * the herd-size wheel lists them, each with what is due. The texts are display data, shown
 * exactly as written here (odd blanks, spellings and apostrophes included); nothing parses
 * the ranges. The last entry of each kind is the general rule for large herds: it comes after
 * the closed ranges although its lower bound falls inside them.
 */

/** One row: the range as the herd-size wheel shows it, then what is due for it. */
type ScheduleEntry = readonly [rangeText: string, dueText: string];

/** The rows of one kind, in wheel order. */
export type Schedule = readonly ScheduleEntry[];

/** Due for the first range of every kind, and shown before anything is chosen. */
export const nothingDue = 'Humaa hin-jiru';

/** The kind wheel's items, by kind index; written with a straight apostrophe, unlike the due texts. */
export const kindLabels: readonly string[] = Object.freeze(['Gaala', 'Loon', "Re'ee fi Hoolaa"]);

/** Camels, kind 0. */
export const camelList: Schedule = freeze([
  ['1 - 4', nothingDue],
  ['5 - 9', 'Re’ee waggaa takka guutte 1'],
  ['10 - 14', 'Re’ee waggaa takka guutte 2'],
  ['15 - 19', 'Re’ee waggaa takka guutte  3'],
  ['20 - 24', 'Re’ee waggaa takka guutte  4'],
  ['25 - 35', 'Binti-Makhaad 1 (Gaala dhaltuu ta waggaa 1 xumurtee waggaa 2ffaa keysa jirtu'],
  ['36 - 45', 'Binti-Labuun 1 (Gaala dhaltuu ta waggaa 2 xumurtee waggaa 3ffaa keysa jirtu'],
  ['46 - 60', 'Hiqqaa 1  (Gaala dhaltuu ta waggaa  3 xumurtee waggaa 4ffaa keysa jirtu)'],
  ['61 - 75', 'Jiz’aa 1  (Gaala dhaltuu ta waggaa  4 xumurtee waggaa 5ffaa keysa jirtu)'],
  ['76 - 90', 'Binti-Labuun 2'],
  ['91 - 120', 'Hiqqaa 2'],
  ['121 - 129', 'Binti-Labuun 3'],
  ['130 - 139', 'Binti-Labuun 2 fi Hiqqaa 1'],
  ['140 - 149', 'Hiqqa 2 fi Binti-Labuun 1'],
  ['121 fi irraa ol', '-\tCufa gaala 40 irraa– Binti-Labuun 1 \n-\tCufa gaala 50 irraa – Hiqqaa 1'],
]);

/** Cattle, kind 1. */
export const cattleList: Schedule = freeze([
  ['1 - 29', nothingDue],
  [
    '30 - 39',
    'Tabii’aa 1 ( Loon, kormaa ykn dhaltuu waggaa 1 xumuree/tee waggaa 2ffaa keysa jiru/tu',
  ],
  ['40 - 59', 'Mussinnaa 1 ( Loon dhaltuu ta waggaa 2  xumurtee waggaa 3ffaa keysa jirtu'],
  ['60 - 69', 'Tabii’aa 2  kormaa tahuu ykn dhaltuu taatuu'],
  ['70 - 79', 'Tabii’aa 1 fi Mussinnaa 1'],
  ['80 - 89', 'Mussinnaa 2'],
  ['90 - 99', 'Tabii’aa 3'],
  ['100 - 109', 'Tabii’aa 2  fi Mussinnaa 1'],
  ['110 - 119', 'Tabii’aa 1 fi Mussinnaa 2'],
  [
    '80 fi Irraa ol',
    '-\tCufa Loon 30 irraa - Tabii’aa 1 (kormaa tahuu ykn       dhaltuu taatuu)\n-\tCufa Loon 40 irraa – Mussinna 1 (dhaltuu)',
  ],
]);

/** Sheep and goats, kind 2. */
export const sheepGoatList: Schedule = freeze([
  ['1 - 39', nothingDue],
  ['40 - 120', 'Re’ee ykn Hoolaa 1'],
  ['121 - 200', 'Re’ee ykn Hoolaa 2'],
  ['201 - 399', 'Re’ee ykn Hoolaa 3'],
  ['400 - 499', 'Re’ee ykn Hoolaa 4'],
  ['500 - 599', 'Re’ee ykn Hoolaa 5'],
  ['301 fi irraa ol', 'Cufa 100 irraa - Re’ee ykn Hoolaa 1'],
]);

/** The schedule of a kind index: 0 camels, 1 cattle, 2 sheep and goats; none for any other. */
export function scheduleOf(kindIndex: number): Schedule | undefined {
  switch (kindIndex) {
    case 0:
      return camelList;
    case 1:
      return cattleList;
    case 2:
      return sheepGoatList;
    default:
      return undefined;
  }
}

/** The herd-size wheel's items for a schedule, in entry order. */
export function rangeTexts(schedule: Schedule): string[] {
  return schedule.map(([range]) => range);
}

/** What is due for entry `index`; the caller keeps `index` below the schedule's length. */
export function dueTextOf(schedule: Schedule, index: number): string {
  return schedule[index][1];
}

function freeze(entries: ScheduleEntry[]): Schedule {
  return Object.freeze(entries.map((entry) => Object.freeze(entry)));
}
