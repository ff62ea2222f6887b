import type { TextEntry } from '../shared/expansion';

/**
 * The zakat al-fitr page's questions and answers, in display order: item 0 the question,
 * item 1 the answer. The texts are shown exactly as written here: the blanks at the ends
 * and starts of lines are part of them.
 */
export const zakatAlFitrEntries: readonly TextEntry[] = [
  [
    '1. Zakaatni Fixrii dirqama moo sunnaa dha?',
    'Zakaatni fixrii dirqama.\n' +
      'Ragaan isaa hadiisa Ibn Umar gabaase dha: Ergamaan Rabbii ﷺ Zakaata fixrii garbaa fi ' +
      'bilisaa, dhiiraa fi dubartii, xiqqaa fi guddaa irratti dirqama godhan.',
  ],
  [
    '2. Ulaagaan itti dirqama tahu maali?',
    'Ulaagaan Zakaata fixrii lama \n1) Muslima tahuu \n2)Dandeytii qabaachuu',
  ],
  [
    '3. Dandeytii qabaachuun maalin madaalama?',
    'Nyaata halkanii fi guyyaa iidaa, kan inni fi warri inni taligu nyaatan, irraa waan ' +
      'hafu kan qabu, Zakaatni Fixrii isa irratti dirqama.',
  ],
  [
    '4. Faayidaan isaa maali?',
    'Faayidaan Zakaata fixrii lama:\n' +
      '1) Nama dogoggora ji’a Ramadaanaa keysatti raawwate irraa qulqulleysa.\n' +
      '2) Hiyyootaaf gargaarsa ykn nyaata taha.',
  ],
  [
    '5. Adabbiin nama Zakaata fixrii hin-baasinii maali?',
    'Fuula Rabbiitti irraa gaafatama waan waajiba dhiiseef',
  ],
  [
    '6. warra manaatirraa, namni zakaa baasu eenyu?',
    'Nama taligaa manaatiin dhaabbatuun, ofii isaatiif fi nama inni taligu hundaaf Zakaata ' +
      'fixrii baasuu qaba. Fakkeenyaaf: maatii isaa, joollee isaa, obboleysa fi obboleytii ' +
      'isaa kan inni taligu.',
  ],
  [
    '7. Dirqamni joollerraa baasuu yoom bu’a?',
    '1) Ilmaan dhiiraa hanga ballaghanii (waggaa 15 gahuu)\n 2) Dubartiin hanga heerumtuu',
  ],
  [
    '8. Zakaatni Fixrii maalirraa baafama?',
    'Zakaatni Fixrii wanni irraa baafamu: timira, qamadii, garbuu, zabiibii ykn aannan ' +
      'gogaa dha. Kana keysaa Suguda tokko (safartuu murtaawaa) baafama.',
  ],
  [
    '9. Hangamtu Zakaata fixriif baafama?',
    'qiyaasa kiiloo giraama 2.5 k,g. irratti harka guutuu tokko dabaluudhaan baafama. Ykn ' +
      'immoo, harka lamaan nama qaama giddu-galeysaa qabuu walitti qabamee, yeroo afur ' +
      'guutamee baafama.',
  ],
  [
    '10. Yeroo tam Zakaatni Fixrii kannamuu qaba?',
    'Guyyaa 1 ykn 2 iidni (ayyaanni) seenuun dura jalqabee hanga ganama guyyaa iidaatti, ' +
      'odoo salaatni iidaa hin-salaatamin kannamuu qaba..',
  ],
  [
    '11. Salaata iidaa booda kannuun ni dandahamaa?',
    'Namni salaata iidaa booda Zakaata fixrii kanne, Zakaan isaa irraa hin-qeebalamtu.',
  ],
  [
    '12. Nama halkan boru iidaa du’e, zakaan fixrii irraa ni baafamaa?',
    '1) Yoo eega aduun seentee (yeroon salaata Maghribaa gahe) booda du’e, Zakaata fixrii ' +
      'isa irraa baasuun dirqama.\n' +
      '2) Yoo aduun seenuu dura du’e, Zakaata fixrii isa irraa baasuun dirqamaa miti.',
  ],
  [
    '13. Hukmiin Joollee halkan iidaa dhalatte ykn nama amantii islaamaa seenee maali?',
    '1) Eega aduun seente (yeroon salaata Maghribaa gahe) booda kan dhalatte ykn Islaama ' +
      'seene, Zakaatni Fixrii irratti dirqamaa miti.\n' +
      '2) Aduun seenuu dura kan dhalatte ykn Islaama seene immoo, Zakaatni Fixrii ' +
      'irratti dirqama.',
  ],
];
