import type { TextEntry } from '../shared/expansion';

/**
 * The money, gold and silver page's questions and answers, in display order: item 0 the
 * question, item 1 the answer. The texts are shown exactly as written here: the tabs after
 * the item marks, the blank at the end of the fifth answer and the line break at the end of
 * the ninth are part of them.
 */
export const moneyMetalsEntries: readonly TextEntry[] = [
  [
    '1- Maallaqa hangam yoo qabaatte zakaa baasuun dirqama taha ?',
    'Maallaqni kee yoo gatii Dahaba (Gold) giraama 85 gahe ykn gatii Meetaa giraama 595 ' +
      'gahe, zakaa isarraa baasuun dirqama taha.\n' +
      'Fakkeenyaaf:\n' +
      'Dahaba giraama 1 = 59.10 $ USD\n' +
      'Dahaba giraama 85 = 5,023.5 $ USD\n' +
      'Namni 5,023.5 $ USD qabu, maallaqni isaa nisaaba gaheera.\n' +
      'Maallaqa 5,023.5 $ USD qabdu irratti yoo amatni naannawe, zakaa baasuun sirratti ' +
      'dirqama taha.\n' +
      'Hubachiisa: gatiin Dahabaa fi Meetaa yeroo hunda waan jijjiiramuuf, herregni gatii ' +
      'yeroo sanaatiin tahuu qaba.',
  ],
  [
    '2- Maallaqa qabdurraa hangamtu zakaaf baha?',
    'Maallaqa qabdu afurtamiif (40) hirtee qooda isaa tokko zakaaf baafta; kunis 2.5% dha.\n' +
      'Fakkeenyaaf:\n' +
      '(1)\tYoo 10,000 $ qabaatte, afurtamiif hirta:\n' +
      '-\t10,000 ÷ 40 = 250\n' +
      '-\tKanaafuu namni 10,000 $ qabu zakaaf 250 $ baasa.\n' +
      '(2)\tYoo 500,000 $ qabaatte:\n' +
      '-\t500,000 ÷ 40 = 12,500\n' +
      '-\tKanaafuu namni 500,000 $ qabu zakaaf 12,500 $ baasa.',
  ],
  [
    '3- Tirfii dalaganii argatanirra amatni naannawuun dirqamaa?',
    'Amatni naannawuun tirfii keysatti hin-laalamu. Yeroo zakaa qabeenya duraan qabdu ' +
      'irraa baaftu, tirfiin itti ida’ama, zakaanis lachuu isaanii irraa waliin baha; tirfiin sun ' +
      'yoo amma argame illee.\n' +
      'Fakkeenyaaf: namni Ramadaana bara darbe 100,000 $ qabu, Ramadaana bara kanaa dura ' +
      'ji’a tokko ykn lama tirfii 20,000 $ yoo argate, yeroo Ramadaanni bara kanaa dhufu ' +
      '20,000 $ haaraa kana 100,000 $ duraan qabu irratti ida’ee, waliigalatti 120,000 $ ' +
      'irraa zakaa baasa.',
  ],
  [
    '4- Namni qabeenya odoo hin-dalagin argate akkam godha?',
    'Namni qabeenya odoo hin-dalagin argate, qabeenya sana qabeenya duraan qabu irratti ' +
      'hin-ida’u, hanga guyyaa argate irraa kaasee amatni haaraan isarra naannawutti.\n' +
      'Fakkeenyaaf: namni 20,000 $ qabu tokko, achii booda dhaalaan ykn hadiyyaadhaan ' +
      '5,000 $ yoo argate, zakaa bara kanaa 20,000 $ duraan qabu qofa irraa baasa; amatni ' +
      '5,000 $ sanaa guyyaa argame irraa jalqaba.\n' +
      'Hubachiisa: murtiin kun qabeenya odoo hin-dalagin argame qofa ilaallata; ' +
      'fakkeenyaaf qabeenya dhaalaan argame.',
  ],
  [
    '5- Nama odoo zakaa hin kafalin du’e, dirqamni  Zakaa irraa ni bu’aa?',
    'Zakaan hoggaa irratti dirqama tahee, inni immoo carraa isa baasuu argatee odoo ' +
      'hin-kafalin yoo du’e, dirqamni sun isarraa hin-bu’u. Kanaafuu qabeenyi isaa ' +
      'dhaaltotaaf odoo hin-qoodamin, zakaan qabeenya sana irraa baafamuu qaba. ',
  ],
  [
    '6- Joollee qabeenya qabdu, zakaan irratti dirqamaa?',
    'Nama odoo hin-ballaghin (amata 15 hin-gahin) qabeenya argateef, qabeenyi sun nisaaba ' +
      'gahee amatni yoo isarra naannawe, eegduun (guddisaan) mucaa sanaa maallaqa sana ' +
      'irraa zakaa baasuu qaba.',
  ],
  [
    '7- Liqii irraa Zakaan ni bahaa?',
    '- Yoo namni isarraa liqeeffate liqii sana ni deebisa jedhamee abdatame, namni liqii ' +
      'kanne zakaa isaa baasuu qaba.\n' +
      '- Yoo liqiin sun ni deebi’a jedhamee hin-abdatamne immoo, zakaan isaa dirqamaa miti.',
  ],
  [
    '8- Meeshaa daldalaa akkamitti zakaan irraa baha?',
    '(1)\tQabeenya galii irraa argachuuf fayyadatan: zakaan galii isaa irraa baha.\n' +
      '-\tFakkeenyaaf: mana kiraaf ijaarame (gurgurtaaf miti), galiin isaa nisaaba gahee ' +
      'amatni yoo isarra naannawe, zakaan kiraa isaa irraa baha.\n' +
      '(2)\tQabeenya gurgurtaaf qabame: fakkeenyaaf mana ijaaramee gurgurtaaf qopheyfame.\n' +
      '-\tGatiin gurgurtaa isaa tilmaamamee, gatiin isaa nisaaba gahee amatni yoo isarra ' +
      'naannawe, 2.5% isaa zakaaf baha.\n' +
      'Fakkeenyaaf:\n' +
      '–\tMana gurgurtaaf qopheyfame kan gatiin isaa miliyoona 1 gahu\n' +
      '–\t1,000,000 $ afurtamiif hirta: 1,000,000 ÷ 40 = 25,000\n' +
      '–\tMana gatiin isaa 1,000,000 $ tahe, kan gurgurtaaf qopheyfame irraa 25,000 $ ' +
      'zakaaf baha.',
  ],
  [
    '9- Dahabaa fi Meeta dubartiin uffattu, Zakaan irraa ni bahaa?',
    'Dahabni (Gold) yeroo giraama 85 gahe, Meetaan immoo yeroo giraama 595 gahe, zakaa ' +
      'isarraa baasuun dirqama taha. Dahabni ykn Meetaan sun faayaa dubartiin uffattu haa ' +
      'tahu, kan kuufame haa tahu, ykn kan daldalaaf oolu haa tahu, zakaan 2.5% isarraa ' +
      'baha.\n',
  ],
];
