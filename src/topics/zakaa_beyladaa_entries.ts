import type { TextEntry } from '../shared/expansion';

/**
 * The livestock page's questions and answers, in display order: item 0 the question, item 1
 * the answer. The texts are shown exactly as written here, line breaks and tabs included.
 */
export const livestockEntries: readonly TextEntry[] = [
  [
    '1. Ulaagaa Zakaatni beyladaa dirqama itti tahu meeqa?',
    '\nUlaagaan isaa afuri. Isaanis:\n' +
      '(1) Beyladaan nisaaba gahuu. Fakkeenyaaf, nisaabni gaalaa gaala 5 dha; ' +
      'gaalli 5 gadi yoo tahe, zakaan dirqamaa miti.\n' +
      '(2) Amatni beyladaa irra naannawuu. Ilmoon garuu kana irraa adda: ilmoon haadhota ' +
      'isaanii waliin lakkaa’amu, yeroo zakaan haadhotaa dirqama tahu zakaan isaanii ' +
      'haadhota waliin baafama.\n' +
      '(3) Beyladaan horsiisuuf ykn aannan isaaniif kan qabaman tahuu. Beyladaa hojiif ' +
      'qabaman, fakkeenyaaf qotiisaaf ykn yaabbiif, zakaan irraa hin-bahu.\n' +
      '(4) Beyladaan amata guutuu ykn amata keysaa irra caalaa bilisaan dheeduu. Yoo abbaan ' +
      'isaanii amata keysaa irra caalaa ofii isaatii nyaachise, zakaan irraa hin-bahu.',
  ],
  [
    '2. Ilmoo beyladaa, amatni irra naannawuun dirqamaa?',
    'Ilmoorra amatni naannawuun dirqamaa miti. Fakkeenyaaf, namni amata darbe gaala 13 ' +
      'qabu, amata kana immoo gaalli 3 isaaf dhalate, ilmoo fi haadhota walitti ida’ee ' +
      '(3+13 = 16) waliigala isaanii irraa zakaa baasa; ilmoo irra amatni naannawuu baatus.',
  ],
  [
    '3. Beyladaa zakaaf kannan bifti laalamu maali?',
    '(1) Beyladaa fayyaa qabdu tahuu: kan dulloomte, kan hir’ina qabdu ykn kan ' +
      'dhukkubsattu tahuu hin-qabdu.\n' +
      '(2) Dhaltuu tahuu: yeroo murtaawaa malee dhiira kannuun hin-hayyamamu.\n' +
      '(3) Umuriin ishee ni laalama: fakkeenyaaf, namni loon 40 hanga 49 qabu Mussinnaa ' +
      '(loon dhaltuu waggaa 3ffaa keysa jirtu) kanna.\n' +
      '(4) Giddu-galeysa tahuu: kan hir’ina qabdu hin-tahin, kan beyladaa hunda keysaa ' +
      'caalaa filatamtus hin-tahin.',
  ],
  [
    '4. Dhiira beyladaa kannuun yoom hayyamama?',
    'Yeroo afur dhiira kannuun ni dandahama.\n' +
      '(1) Namni loon 30 hanga 39 qabu, Tabii’aa (loon kormaa waggaa 2ffaa keysa jiru) ' +
      'kannuu ni dandaha.\n' +
      '(2) Namni Binti-Makhaad (gaala dhaltuu waggaa 2ffaa keysa jirtu) hin-qabne, bakka ' +
      'ishee Ibn-Labuun (gaala kormaa waggaa 3ffaa keysa jiru) kannuu ni dandaha.\n' +
      '(3) Yeroo beyladaan isaa hundi dhiira tahe.\n' +
      '(4) Yeroo dhiira kannuun faayidaa qabu.',
  ],
  [
    '5. Beyladaa zakaaf kannatan deeb’i’anii bituun ni hayyamamaa?',
    'Beyladaa zakaaf ykn sadaqaaf kannatan deebi’anii bituun haraama, hin-hayyamamu.',
  ],
  [
    '6. Re’ee bifa tamiitu zakaaf kannama?',
    'Re’ee waggaa takka guutte. Re’een zakaaf kannamtu waggaa takka guutuu qabdi.',
  ],
  [
    '7. Zakaa Beyladaa keysatti maallaqa kannuun ni dandahamaa?',
    'Bakka beyladaa kannu, maallaqa kannuun hin-dandahamu. Namni beyladaa isa irratti ' +
      'dirqama tahe hin-qabne, beyladaa sana (kan irratti dirqama tahe) bitee kannuu ni ' +
      'dandaha.',
  ],
  [
    '8. Beyladaa daldalaaf horsiisan akkamitti zakaan irraa baha?',
    '1ffaa - Gatii beyladaan baaftu hunda walitti ida’a. Gaala, loon, re’ee fi hoolaa ' +
      'hunda walitti qabee gatii isaanii shallaga.\n' +
      '2ffaa - Gatiin kun yoo nisaaba zakaa maallaqaa gahe, gatii sana irraa zakaa 2.5% ' +
      'baasa.',
  ],
  [
    '9. Al-jabraan jachuun maali ?',
    'Al-jabraan jachuun - Qoybuu ykn bakka buusuu jachuu dha. Kunis yeroo namni gaala isa ' +
      'irratti dirqama tahe hin-qabne qofa hayyamama. Karaa lamaan raawwachuun ni dandahama.',
  ],
  [
    '10. Al-jabraan yeroo tam hin-dandahamne?',
    '(1) Al-jabraan (Qoybuun) zakaa gaalaa qofa keysatti dandahama, garuu zakaa gaalaa ' +
      'keysattis haala tokko keysatti hin-dandahamu:\n' +
      '\uF0D8\tNamni bakka Binti-Makhaad (gaala dhaltuu waggaa 2ffaa keysa jirtu) ' +
      'Ibn-Labuun (gaala kormaa waggaa 3ffaa keysa jiru) kanne, qoybuu humaa hin-fudhatu.\n' +
      '(2) Zakaa beyladaa biraa keysatti al-jabraan gonkumaa hin-dandahamu.',
  ],
];
