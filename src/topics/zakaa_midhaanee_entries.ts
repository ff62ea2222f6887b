import type { TextEntry } from '../shared/expansion';

/**
 * The crops and fruit page's questions and answers, in display order: item 0 the question,
 * item 1 the answer. The texts are shown exactly as written here; the third answer sets a
 * tab after each case number and blank lines between the cases.
 */
export const cropsFruitEntries: readonly TextEntry[] = [
  [
    '1- Oomisha gosa kamirraa zakaan baha?',
    '1ffaa - Oomisha dhihanaaf ykn namni nyaataaf fayyadatu tahuu. Fakkeenyaaf: garbuu, ' +
      'mishinga fi timira. Oomisha namni nyaataaf hin-fayyadamne, kan akka Loozii, zakaan ' +
      'irraa hin-bahu.\n' +
      '2ffaa - Oomishni nyaataa kun kan kuufamuu dandahu tahuu. Oomisha kuusuun ' +
      'hin-dandahamne, kan akka muuzii ykn maangoo, zakaan irraa hin-bahu.',
  ],
  [
    '2- Ulaagaa zakaan midhaanii fi firii dirqama itti tahu maali?',
    '1) Eega Midhaan ykn firiin biyyerraa qulqulleyfame booda, Xaana 5 gahuu qaba. ' +
      'Xaana 5 qiyaasa kiiloo giraama 647 dha: 647 kg = Xaana 5 = Suguda 300.\n' +
      '\n' +
      '2) Yeroo sassaabbii gahuu qaba: zakaan yeroo sassaabbii ykn yeroo midhaan nyaatamuuf ' +
      'qophaa’e kannama. Zakaan midhaanii fi firii akkuma sassaabameen dirqama taha; amatni ' +
      'irra naannawuun hin-barbaachisu.\n' +
      '\n' +
      'Kanaaf, namni midhaan ykn firii qiyaasa kiiloo giraama 647 gahu sassaabe, zakaa ' +
      'isarraa baasuun isa irratti dirqama.',
  ],
  [
    '3- Hangamtu zakaaf baha?',
    'Bakka saditti qoodama. Fakkeenya sadanuu keysatti nama qamadii 1,500 kg qabu haa ' +
      'fudhannu:\n' +
      '\n' +
      '1\tMidhaan bishaan roobaa, lagaa ykn harootiin obaafame, abbaan isaa yeroo irra caalaa ' +
      'ofii isaatii odoo hin-obaasin: 1/10 (10%) baha. Waan qabu qooda 10 qoodee tokko ' +
      'baasa.\n' +
      'Fakkeenyaaf: 1,500 ÷ 10 = 150. Qamadii 1,500 kg keysaa 150 kg zakaaf baasa.\n' +
      '\n' +
      '2\tMidhaan abbaan isaa yeroo irra caalaa ofii isaatii obaase, kan bishaan roobaa, lagaa ' +
      'ykn harootiin hin-biqilin: 1/20 (5%) baha. Waan qabu qooda 20 qoodee tokko baasa.\n' +
      'Fakkeenyaaf: 1,500 ÷ 20 = 75. Qamadii 1,500 kg keysaa 75 kg zakaaf baasa.\n' +
      '\n' +
      '3\tMidhaan gariin abbaa isaatiin, gariin immoo bishaan roobaa, haroo ykn lagaatiin ' +
      'obaafame: 1/13.4 (7.5%) baha. Waan qabu qooda 13.4 qoodee tokko baasa.\n' +
      'Fakkeenyaaf: 1,500 ÷ 13.4 = 112. Qamadii 1,500 kg keysaa 112 kg zakaaf baasa.',
  ],
];
