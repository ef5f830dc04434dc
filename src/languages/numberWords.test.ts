import { numberInWords } from './numberInWords';
import { loadRules } from './rulesAtHand';

type Cases = readonly (readonly [number, string])[];

// Each table holds a language's hard cases, with the forms its grammar gives.
const shown: readonly (readonly [code: string, cases: Cases])[] = [
  // The Chicago Manual of Style, ch. 9 (Numbers): twenty-one to ninety-nine hyphenated; American
  // usage has no "and" after hundred or thousand.
  [
    'en-US',
    [
      [0, 'zero'],
      [15, 'fifteen'],
      [21, 'twenty-one'],
      [40, 'forty'],
      [101, 'one hundred one'],
      [1001, 'one thousand one'],
      [12345, 'twelve thousand three hundred forty-five'],
      [2_000_000, 'two million'],
      [
        999_999_999,
        'nine hundred ninety-nine million nine hundred ninety-nine thousand nine hundred ninety-nine',
      ],
    ],
  ],
  // Huddleston & Pullum, The Cambridge Grammar of the English Language, on cardinal numerals:
  // British English puts "and" before the tens and units.
  [
    'en-GB',
    [
      [21, 'twenty-one'],
      [101, 'one hundred and one'],
      [1001, 'one thousand and one'],
      [1100, 'one thousand one hundred'],
      [12345, 'twelve thousand three hundred and forty-five'],
    ],
  ],
  // Grevisse & Goosse, Le Bon Usage, the cardinal numerals: "et" in 21 to 71 but not in 81 or 91;
  // vingt and cent take -s when multiplied and last, also before million, never before mille.
  [
    'fr',
    [
      [21, 'vingt et un'],
      [70, 'soixante-dix'],
      [71, 'soixante et onze'],
      [77, 'soixante-dix-sept'],
      [80, 'quatre-vingts'],
      [81, 'quatre-vingt-un'],
      [90, 'quatre-vingt-dix'],
      [91, 'quatre-vingt-onze'],
      [97, 'quatre-vingt-dix-sept'],
      [99, 'quatre-vingt-dix-neuf'],
      [101, 'cent un'],
      [200, 'deux cents'],
      [280, 'deux cent quatre-vingts'],
      [80_000, 'quatre-vingt mille'],
      [200_000, 'deux cent mille'],
      [21_000_000, 'vingt et un millions'],
      [80_000_000, 'quatre-vingts millions'],
    ],
  ],
  // Duden, Die deutsche Rechtschreibung, numbers in words: one word below a million, units
  // before tens joined by "und", "ein" before hundert and tausend.
  [
    'de',
    [
      [1, 'eins'],
      [21, 'einundzwanzig'],
      [30, 'dreißig'],
      [101, 'einhunderteins'],
      [1001, 'eintausendeins'],
      [2021, 'zweitausendeinundzwanzig'],
      [21_000, 'einundzwanzigtausend'],
      [99_999, 'neunundneunzigtausendneunhundertneunundneunzig'],
    ],
  ],
  // Taalunie, "Getallen voluit schrijven": one word up to a thousand, a space after duizend and
  // miljoen, a trema where the connecting "en" meets an e.
  [
    'nl',
    [
      [21, 'eenentwintig'],
      [22, 'tweeëntwintig'],
      [23, 'drieëntwintig'],
      [99, 'negenennegentig'],
      [101, 'honderdeen'],
      [1001, 'duizend een'],
      [1999, 'duizend negenhonderdnegenennegentig'],
      [12345, 'twaalfduizend driehonderdvijfenveertig'],
      [2_000_000, 'twee miljoen'],
    ],
  ],
  // TDK Yazım Kılavuzu, "Sayıların yazılışı": the words of a number written apart; bin and yüz
  // without bir.
  [
    'tr-TR',
    [
      [11, 'on bir'],
      [21, 'yirmi bir'],
      [60, 'altmış'],
      [100, 'yüz'],
      [1000, 'bin'],
      [1001, 'bin bir'],
      [12345, 'on iki bin üç yüz kırk beş'],
      [1_000_000, 'bir milyon'],
    ],
  ],
  // The Japanese numerals, grouped by 万: 十, 百 and 千 take no 一 on their own, 万 does.
  [
    'ja-JP',
    [
      [10, '十'],
      [21, '二十一'],
      [100, '百'],
      [1000, '千'],
      [10_000, '一万'],
      [12345, '一万二千三百四十五'],
      [100_100, '十万百'],
      [1_234_567, '百二十三万四千五百六十七'],
    ],
  ],
  // 한글 맞춤법 제44항: numbers are spaced by 만 units (십이억 삼천사백오십육만 칠천팔백구십팔);
  // 십, 백, 천 and 만 are said without 일.
  [
    'ko-KR',
    [
      [10, '십'],
      [21, '이십일'],
      [1000, '천'],
      [10_000, '만'],
      [12345, '만 이천삼백사십오'],
      [20_000_000, '이천만'],
      [99_999_999, '구천구백구십구만 구천구백구십구'],
    ],
  ],
  // Serianni, Grammatica italiana, the cardinal numerals: one word, the tens lose their last
  // vowel before uno and otto, the compounds of tre take the accent.
  [
    'it-IT',
    [
      [21, 'ventuno'],
      [23, 'ventitré'],
      [28, 'ventotto'],
      [103, 'centotré'],
      [180, 'centottanta'],
      [333, 'trecentotrentatré'],
      [999, 'novecentonovantanove'],
    ],
  ],
  // Cunha & Cintra, Nova Gramática do Português Contemporâneo, the numerals: "e" between the
  // hundreds, tens and units; cem alone, cento before more; the European dezasseis to dezanove.
  [
    'pt-PT',
    [
      [16, 'dezasseis'],
      [17, 'dezassete'],
      [19, 'dezanove'],
      [21, 'vinte e um'],
      [100, 'cem'],
      [101, 'cento e um'],
      [222, 'duzentos e vinte e dois'],
      [999, 'novecentos e noventa e nove'],
    ],
  ],
  // Wiktionary, Appendix:Russian numerals, and Rosenthal, Справочник по правописанию, the
  // numerals: тысяча is feminine (одна, две тысячи), миллион masculine; 2 to 4 take the genitive
  // singular, 5 and on the genitive plural, a compound by its last word.
  [
    'ru-RU',
    [
      [0, 'ноль'],
      [11, 'одиннадцать'],
      [21, 'двадцать один'],
      [40, 'сорок'],
      [90, 'девяносто'],
      [200, 'двести'],
      [400, 'четыреста'],
      [500, 'пятьсот'],
      [1000, 'одна тысяча'],
      [1002, 'одна тысяча два'],
      [2000, 'две тысячи'],
      [5000, 'пять тысяч'],
      [11_000, 'одиннадцать тысяч'],
      [12_000, 'двенадцать тысяч'],
      [21_000, 'двадцать одна тысяча'],
      [22_000, 'двадцать две тысячи'],
      [102_000, 'сто две тысячи'],
      [1_000_000, 'один миллион'],
      [2_000_000, 'два миллиона'],
      [5_000_000, 'пять миллионов'],
      [21_000_000, 'двадцать один миллион'],
      [
        999_999_999,
        'девятьсот девяносто девять миллионов девятьсот девяносто девять тысяч девятьсот девяносто девять',
      ],
    ],
  ],
  // Wiktionary, Appendix:Polish numerals, and the PWN's Poradnia językowa on the numerals:
  // tysiąc and milion alone; 2 to 4 (but not 12 to 14) take the plural nominative, the rest the
  // genitive plural, a compound by its last word.
  [
    'pl-PL',
    [
      [0, 'zero'],
      [200, 'dwieście'],
      [500, 'pięćset'],
      [1000, 'tysiąc'],
      [1001, 'tysiąc jeden'],
      [2000, 'dwa tysiące'],
      [5000, 'pięć tysięcy'],
      [12_000, 'dwanaście tysięcy'],
      [14_000, 'czternaście tysięcy'],
      [21_000, 'dwadzieścia jeden tysięcy'],
      [22_000, 'dwadzieścia dwa tysiące'],
      [1_000_000, 'milion'],
      [2_000_000, 'dwa miliony'],
      [5_000_000, 'pięć milionów'],
      [22_000_000, 'dwadzieścia dwa miliony'],
      [1_234_567, 'milion dwieście trzydzieści cztery tysiące pięćset sześćdziesiąt siedem'],
    ],
  ],
  // Internetová jazyková příručka (ÚJČ AV ČR), the cardinal numerals: jedna in counting and,
  // undeclined, in compounds (dvacet jedna tisíc); dvě stě; 2 to 4 take tisíce, miliony,
  // 5 and on tisíc, milionů.
  [
    'cs-CZ',
    [
      [0, 'nula'],
      [1, 'jedna'],
      [21, 'dvacet jedna'],
      [200, 'dvě stě'],
      [300, 'tři sta'],
      [500, 'pět set'],
      [1000, 'tisíc'],
      [2000, 'dva tisíce'],
      [5000, 'pět tisíc'],
      [21_000, 'dvacet jedna tisíc'],
      [1_000_000, 'milion'],
      [2_000_000, 'dva miliony'],
      [5_000_000, 'pět milionů'],
      [1_234_567, 'milion dvě stě třicet čtyři tisíce pět set šedesát sedm'],
    ],
  ],
  // A magyar helyesírás szabályai (12th ed.), rule 291: one word up to 2000, above it a hyphen
  // between the groups of three; Wiktionary, "kettő": "két" before a multiplier, "kettő" alone.
  [
    'hu-HU',
    [
      [2, 'kettő'],
      [12, 'tizenkettő'],
      [22, 'huszonkettő'],
      [102, 'százkettő'],
      [1002, 'ezerkettő'],
      [1999, 'ezerkilencszázkilencvenkilenc'],
      [2000, 'kétezer'],
      [2001, 'kétezer-egy'],
      [2002, 'kétezer-kettő'],
      [12_000, 'tizenkétezer'],
      [22_000, 'huszonkétezer'],
      [1_000_000, 'egymillió'],
      [12_000_000, 'tizenkétmillió'],
      [1_234_567, 'egymillió-kétszázharmincnégyezer-ötszázhatvanhét'],
      [22_222_222, 'huszonkétmillió-kétszázhuszonkétezer-kétszázhuszonkettő'],
    ],
  ],
  // en.wikipedia.org, Hindustani numerals: the words of 1 to 99 (31 as इकतीस, with Transparent
  // Language's table of the Hindi cardinals); सौ, हज़ार, लाख and करोड़ above.
  [
    'hi',
    [
      [1, 'एक'],
      [2, 'दो'],
      [3, 'तीन'],
      [4, 'चार'],
      [5, 'पाँच'],
      [6, 'छह'],
      [7, 'सात'],
      [8, 'आठ'],
      [9, 'नौ'],
      [10, 'दस'],
      [11, 'ग्यारह'],
      [12, 'बारह'],
      [13, 'तेरह'],
      [14, 'चौदह'],
      [15, 'पंद्रह'],
      [16, 'सोलह'],
      [17, 'सत्रह'],
      [18, 'अठारह'],
      [19, 'उन्नीस'],
      [20, 'बीस'],
      [21, 'इक्कीस'],
      [22, 'बाईस'],
      [23, 'तेईस'],
      [24, 'चौबीस'],
      [25, 'पच्चीस'],
      [26, 'छब्बीस'],
      [27, 'सत्ताईस'],
      [28, 'अट्ठाईस'],
      [29, 'उनतीस'],
      [30, 'तीस'],
      [31, 'इकतीस'],
      [32, 'बत्तीस'],
      [33, 'तैंतीस'],
      [34, 'चौंतीस'],
      [35, 'पैंतीस'],
      [36, 'छत्तीस'],
      [37, 'सैंतीस'],
      [38, 'अड़तीस'],
      [39, 'उनतालीस'],
      [40, 'चालीस'],
      [41, 'इकतालीस'],
      [42, 'बयालीस'],
      [43, 'तैंतालीस'],
      [44, 'चवालीस'],
      [45, 'पैंतालीस'],
      [46, 'छियालीस'],
      [47, 'सैंतालीस'],
      [48, 'अड़तालीस'],
      [49, 'उनचास'],
      [50, 'पचास'],
      [51, 'इक्यावन'],
      [52, 'बावन'],
      [53, 'तिरपन'],
      [54, 'चौवन'],
      [55, 'पचपन'],
      [56, 'छप्पन'],
      [57, 'सत्तावन'],
      [58, 'अट्ठावन'],
      [59, 'उनसठ'],
      [60, 'साठ'],
      [61, 'इकसठ'],
      [62, 'बासठ'],
      [63, 'तिरसठ'],
      [64, 'चौंसठ'],
      [65, 'पैंसठ'],
      [66, 'छियासठ'],
      [67, 'सड़सठ'],
      [68, 'अड़सठ'],
      [69, 'उनहत्तर'],
      [70, 'सत्तर'],
      [71, 'इकहत्तर'],
      [72, 'बहत्तर'],
      [73, 'तिहत्तर'],
      [74, 'चौहत्तर'],
      [75, 'पचहत्तर'],
      [76, 'छिहत्तर'],
      [77, 'सतहत्तर'],
      [78, 'अठहत्तर'],
      [79, 'उन्यासी'],
      [80, 'अस्सी'],
      [81, 'इक्यासी'],
      [82, 'बयासी'],
      [83, 'तिरासी'],
      [84, 'चौरासी'],
      [85, 'पचासी'],
      [86, 'छियासी'],
      [87, 'सत्तासी'],
      [88, 'अट्ठासी'],
      [89, 'नवासी'],
      [90, 'नब्बे'],
      [91, 'इक्यानवे'],
      [92, 'बानवे'],
      [93, 'तिरानवे'],
      [94, 'चौरानवे'],
      [95, 'पचानवे'],
      [96, 'छियानवे'],
      [97, 'सत्तानवे'],
      [98, 'अट्ठानवे'],
      [99, 'निन्यानवे'],
      [100, 'एक सौ'],
      [143, 'एक सौ तैंतालीस'],
      [43_000, 'तैंतालीस हज़ार'],
      [100_000, 'एक लाख'],
      [4_300_000, 'तैंतालीस लाख'],
      [10_000_000, 'एक करोड़'],
      [999_999_999, 'निन्यानवे करोड़ निन्यानवे लाख निन्यानवे हज़ार नौ सौ निन्यानवे'],
    ],
  ],
];

describe.each(shown)('numberInWords in %s', (code, cases) => {
  // The words come with the rules loaded later.
  beforeAll(() => loadRules(code));

  test.each(cases)('%d is "%s"', (value, words) => {
    expect(numberInWords(code, value)).toBe(words);
  });
});

test.each([
  ['ru-RU', 21, 'двадцать один'],
  ['fr', 21, 'vingt et un'],
])('%s has no words until its rules are in', async (code, value, words) => {
  await jest.isolateModulesAsync(async () => {
    const fresh = await import('./numberInWords');
    expect(fresh.numberInWords(code, value)).toBeNull();
    await (await import('./rulesAtHand')).loadRules(code);
    expect(fresh.numberInWords(code, value)).toBe(words);
  });
});

describe('without words', () => {
  beforeAll(() => Promise.all(['zh-CN', 'es-ES', 'es-MX', 'da-DK', 'ar-SA', 'fr'].map(loadRules)));

  test.each([
    ['zh-CN', 12345],
    ['es-ES', 16],
    ['es-MX', 21_000],
    ['da-DK', 60],
    ['ar-SA', 5],
    ['xx', 5],
  ])('%s gets no words', (code, value) => {
    expect(numberInWords(code, value)).toBeNull();
  });

  test.each([
    ['de', 100_000],
    ['ja-JP', 10_000_000],
    ['ko-KR', 100_000_000],
    ['it-IT', 1000],
    ['pt-PT', 1000],
    ['fr', 1_000_000_000],
  ])('%s gets words below %d only, where its check ends', (code, bound) => {
    expect(numberInWords(code, bound - 1)).not.toBeNull();
    expect(numberInWords(code, bound)).toBeNull();
  });

  test.each([-1, 2.5, Number.NaN, Number.POSITIVE_INFINITY])('%d gets no words', (value) => {
    expect(numberInWords('fr', value)).toBeNull();
  });
});

test('a converter that throws or gives nothing yields null, and is logged once', async () => {
  await jest.isolateModulesAsync(async () => {
    jest.doMock('n2words/fr-FR', () => ({
      ...jest.requireActual<object>('n2words/fr-FR'),
      toCardinal: (value: number) => {
        if (value === 7) throw new Error('broken table');
        return value === 8 ? ' ' : 'cent';
      },
    }));
    const fresh = jest.requireActual<typeof import('./numberInWords')>('./numberInWords');
    await jest.requireActual<typeof import('./rulesAtHand')>('./rulesAtHand').loadRules('fr');
    const fakeLog = jest.requireActual(
      '../platform/log/fakeLog',
    ) as typeof import('../platform/log/fakeLog');
    const lines = fakeLog.captureLog();
    expect(fresh.numberInWords('fr', 7)).toBeNull();
    expect(fresh.numberInWords('fr', 8)).toBeNull();
    expect(fresh.numberInWords('fr', 100)).toBe('cent');
    expect(lines).toEqual(['warn No words for 7 in fr; the number is shown without them']);
  });
  jest.dontMock('n2words/fr-FR');
});
