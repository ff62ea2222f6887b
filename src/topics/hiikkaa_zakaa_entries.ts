import type { QuestionEntry } from '../shared/expansion';

/** One row of the zakat and sadaqa comparison: the zakat cell, then the sadaqa cell. */
type ComparisonRow = readonly [zakat: string, sadaqa: string];

/** The comparison of zakat with sadaqa; its first row names the two columns. */
export const comparisonRows: readonly ComparisonRow[] = [
  ['Zakaa', 'Sadaqaa'],
  ['Dirqama', 'Dirqamaa fi sunnaa of keysaa qaba'],
  ['Qabeenya murtaawarraa baha', 'Waan hundarraa kannuun ni dandahama'],
  ['Yeroo kannamu qaba', 'Yeroo hunda kannuun ni dandahama'],
  ['Islaama qofaaf kannama', 'Hundaaf kannuun ni hayyamama'],
];

/**
 * The definition page's questions and answers, in display order. The texts are shown exactly
 * as written here, the blank at the end of the third question included.
 */
export const definitionEntries: readonly QuestionEntry[] = [
  [
    '1- Zakaa jachuun maali?',
    'Afaan Arabatti- Zakaa jachuun ‘tirfii’ jachuu dha.\n' +
      'Seera Islaamaatti- Zakaa jachuun qooda murtaawaa, gosa qabeenyaa murtaawaa irraa ' +
      'fudhatamee, warra rakkataniif kannamu dha.',
  ],
  [
    '2- Zakaan maalirraa baha?',
    'Zakaan waa 4 irraa baha.\n' +
      '1) Maallaqa lamaan: Dahabaa fi Meetaa (maallaqa waraqaa dabalatee).\n' +
      '2) Meeshaa daldalaa.\n' +
      '3) Beyladaa gosa sadan: gaala, loon, fi re’ee ykn hoolaa.\n' +
      '4) Midhaanii fi firii: garbuu, qamadii, timira fi zabiibii.',
  ],
  [
    '3- Qoodni Zakaan amantii Islaamaa keysatti qabu maali? ',
    'Zakaan amantii Islaamaa keysatti bu’uura sadaffaa dha. Ragaan isaa, Nabiyyiin ﷺ ' +
      'akkana jedhaniiru:\n' +
      '“Islaamni waan shan irratti ijaarame:\n' +
      '1) Rabbii malee gabbaramaan dhugaa akka hin-jirre, Muhammad ﷺ immoo ergamaa Rabbii ' +
      'akka tahe ragaa bahuu,\n' +
      '2) Salaata ulaagaalee isaa guutuun dhaabuu,\n' +
      '3) Zakaa baasuu,\n' +
      '4) Ji’a Ramadaanaa soomuu,\n' +
      '5) Hajjii raawwachuu.”\n' +
      '\n' +
      '(Bukhaarii fi Muslim gabaasaniiru)',
  ],
  ['4- Maali garaagarummaan Zakaa fi Sadaqaa?', comparisonRows],
  [
    '5- Ulaagaaleen Zakaan itti dirqama tahu maali?',
    'Ulagaaleen isaa shani:\n' +
      '1) Muslima tahuu: zakaan kaafira irraa hin-qeebalamtu.\n' +
      '2) Bilisa tahuu: zakaan garbicha irratti dirqamaa miti.\n' +
      '3) Nisaaba gahuu: fakkeenyaaf, Dahabni giraama 85 gahuu qaba; giraama 85 gadi yoo ' +
      'tahe zakaan irratti dirqamaa miti.\n' +
      '4) Qabeenyicha guutummaatti dhuunfachuu: qabeenya namni biraa aangoo irratti qabu ' +
      'odoo hin-tahin.\n' +
      '5) Amatni irra naannawuu: yeroo namni qabeenyicha argate irraa kaasee ji’a 12 ' +
      'lakkaa’uu.',
  ],
  [
    '6- Nisaaba jachuun maali?',
    'Nisaaba jachuun- irra xiqqaa qabeenyaa, kan yoo gahe zakaan abbaa isaa irratti ' +
      'dirqama tahu dha.\n' +
      'Fakkeenyaaf:\n' +
      '- Nisaabni Dahabaa giraama 85 dha: namni Dahaba giraama 85 qabu zakaan irratti ' +
      'dirqama taha; namni giraama 85 gadi qabu immoo zakaan irratti dirqamaa miti.\n' +
      '- Nisaabni gaalaa gaala 5 dha.',
  ],
  [
    '7- Amatni irra naannawuu jachuun maali?',
    '- Amatni (waggaan) irra naannawuu jachuun, guyyaa qabeenyi nisaaba gahe irraa kaasee ' +
      'ji’a 12 lakkaa’uu dha. Ji’oonni kunneen ji’oota Arabaa (ji’oota addeysaan ' +
      'lakkaa’aman) dha.\n' +
      '- Fakkeenyaaf: qabeenyi nama tokkoo bara kana ji’a Shawwaalaa keysatti nisaaba gahee, ' +
      'odoo nisaaba gadi hin-bu’in Shawwaalli bara itti aanu yoo dhufe, amatni isarra ' +
      'naannawe jachuu dha.',
  ],
  [
    '8- Qabeenyi amatni isarratti naannawuun dirqamaa kami?',
    'Qabeenya sadi:- Isaanis:\n' +
      '1) Beyladaa gosa sadan: gaala, loon, fi re’ee ykn hoolaa.\n' +
      '2) Maallaqa lamaan: Dahabaa fi Meetaa (maallaqa waraqaa dabalatee).\n' +
      '3) Meeshaa daldalaa.',
  ],
  [
    '9- Qabeenyi amatni isarra naannawuun dirqama hin-tahin kami?',
    'Qabeenyi zakaa irraa baasuun dirqamaa tahee, amatni isarra naannawuun dirqama ' +
      'hin-tahin shani:\n' +
      '1) Midhaan ykn firii: akkuma sassaabameen zakaan isaa baha.\n' +
      '2) Ilmoo beyladaa gosa sadanii: yeroo zakaan haadhota isaanii irraa baafamu, haadhota ' +
      'isaanii waliin lakkaa’amu.\n' +
      '3) Guddina (tirfii) meeshaa daldalaa.\n' +
      '4) Kuusaa bara durii lafa keysatti awwaalame: akkuma argameen 20% (1/5), jachuunis ' +
      'qooda shanii keysaa tokko, baafama.\n' +
      '5) Albuuda lafa keysaa bahu.',
  ],
];
