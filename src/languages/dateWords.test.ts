import { dateAnswer, dateSpoken, type CalendarDate } from './dates';

const on = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });

type Row = [CalendarDate, string];

// Each table: the day as its language says it in a date, and where the year is an ordinal, the
// year too. Sources beside each table.
const byLanguage: [string, string, Row[]][] = [
  [
    // The 1st is "premier", the other days cardinals (Académie française, "Dire, ne pas dire").
    'fr',
    '1',
    [
      [on(2001, 1, 1), 'premier janvier 2001'],
      [on(1999, 12, 31), '31 décembre 1999'],
    ],
  ],
  [
    // "primo" for the 1st only (Treccani, "Date").
    'it-IT',
    '1',
    [
      [on(2001, 1, 1), 'primo gennaio 2001'],
      [on(1999, 5, 31), '31 maggio 1999'],
    ],
  ],
  [
    // "întâi" for the 1st (DOOM; Wiktionary "întâi").
    'ro-RO',
    '1',
    [
      [on(2001, 1, 1), 'întâi ianuarie 2001'],
      [on(1999, 5, 7), '7 mai 1999'],
    ],
  ],
  [
    // The day is feminine (η ημέρα): "την πρώτη Νοεμβρίου", "στις είκοσι μία" (Wikibooks, Modern
    // Greek lesson 6.5; Wiktionary, Appendix:Greek numerals for the feminine 1, 3, 4).
    'el-GR',
    '1 3 4 13 14 21 23 24 31',
    [
      [on(2001, 1, 1), 'πρώτη Ιανουαρίου 2001'],
      [on(2024, 4, 3), 'τρεις Απριλίου 2024'],
      [on(2024, 4, 14), 'δεκατέσσερις Απριλίου 2024'],
      [on(2024, 3, 21), 'είκοσι μία Μαρτίου 2024'],
      [on(1999, 12, 31), 'τριάντα μία Δεκεμβρίου 1999'],
      [on(1999, 5, 7), '7 Μαΐου 1999'],
    ],
  ],
  [
    // The nominative ordinal: "erster Januar" (Duden, Grammatik: Datumsangaben).
    'de',
    'all',
    [
      [on(2001, 1, 1), 'erster Januar 2001'],
      [on(1999, 5, 7), 'siebter Mai 1999'],
      [on(1999, 12, 31), 'einunddreißigster Dezember 1999'],
    ],
  ],
  [
    // "January first" (Merriam-Webster usage note on dates; Chicago Manual 9.32).
    'en-US',
    'all',
    [
      [on(2001, 1, 1), 'January first, 2001'],
      [on(1999, 12, 31), 'December thirty-first, 1999'],
    ],
  ],
  [
    // "the first of January" (Cambridge Grammar of English, dates).
    'en-GB',
    'all',
    [
      [on(2001, 1, 1), 'the first of January 2001'],
      [on(1999, 5, 22), 'the twenty-second of May 1999'],
    ],
  ],
  [
    // "första januari" (Språkrådet, Svenska skrivregler: datum).
    'sv-SE',
    'all',
    [
      [on(2001, 1, 1), 'första januari 2001'],
      [on(1999, 5, 28), 'tjugoåttonde maj 1999'],
      [on(1999, 5, 20), 'tjugonde maj 1999'],
      [on(1999, 12, 31), 'trettioförsta december 1999'],
    ],
  ],
  [
    // "første januar" (Språkrådet: datoar; Wiktionary, Appendix:Norwegian Bokmål numerals).
    'no-NO',
    'all',
    [
      [on(2001, 1, 1), 'første januar 2001'],
      [on(1999, 5, 22), 'tjueandre mai 1999'],
      [on(1999, 12, 31), 'trettiførste desember 1999'],
    ],
  ],
  [
    // "første januar", the units before the tens in "enogtyvende" (Den Danske Ordbog).
    'da-DK',
    'all',
    [
      [on(2001, 1, 1), 'første januar 2001'],
      [on(1999, 5, 24), 'fireogtyvende maj 1999'],
      [on(1999, 12, 31), 'enogtredivte december 1999'],
    ],
  ],
  [
    // The native readings of days 1 to 10, 14, 20 and 24 (NHK 日本語発音アクセント新辞典, 日付).
    'ja-JP',
    '1-10 14 20 24',
    [
      [on(2001, 1, 1), '2001年1月ついたち'],
      [on(2001, 1, 20), '2001年1月はつか'],
      [on(2001, 11, 11), '2001年11月11日'],
    ],
  ],
  [
    // The neuter ordinal of "число", only the last word an ordinal; the year an ordinal in the
    // genitive with "года" (Auburn University Russian tutorials, dates; Wiktionary, Appendix:
    // Russian numerals).
    'ru-RU',
    'all',
    [
      [on(1999, 5, 7), 'седьмое мая тысяча девятьсот девяносто девятого года'],
      [on(2001, 1, 1), 'первое января две тысячи первого года'],
      [on(2000, 12, 31), 'тридцать первое декабря двухтысячного года'],
      [on(1900, 3, 20), 'двадцатое марта тысяча девятисотого года'],
      [on(2100, 2, 14), 'четырнадцатое февраля две тысячи сотого года'],
      [on(1640, 4, 3), 'третье апреля тысяча шестьсот сорокового года'],
    ],
  ],
  [
    // The masculine genitive of "dzień", tens and units both ordinals, the hundreds an ordinal
    // only when last (Wielki słownik języka polskiego; Wiktionary, Appendix:Polish numerals).
    'pl-PL',
    'all',
    [
      [on(1999, 5, 7), 'siódmego maja tysiąc dziewięćset dziewięćdziesiątego dziewiątego roku'],
      [on(2001, 1, 1), 'pierwszego stycznia dwa tysiące pierwszego roku'],
      [on(2000, 12, 31), 'trzydziestego pierwszego grudnia dwutysięcznego roku'],
      [on(1900, 3, 20), 'dwudziestego marca tysiąc dziewięćsetnego roku'],
      [on(2024, 2, 14), 'czternastego lutego dwa tysiące dwudziestego czwartego roku'],
      [on(1612, 4, 3), 'trzeciego kwietnia tysiąc sześćset dwunastego roku'],
    ],
  ],
  [
    // The genitive ordinal, "sedmého května" (Internetová jazyková příručka, ÚJČ AV ČR: datum).
    'cs-CZ',
    'all',
    [
      [on(1999, 5, 7), 'sedmého května 1999'],
      [on(2001, 1, 1), 'prvního ledna 2001'],
      [on(1999, 12, 31), 'třicátého prvního prosince 1999'],
      [on(1999, 11, 30), 'třicátého listopadu 1999'],
    ],
  ],
  [
    // The genitive ordinal, "siedmeho mája" (Jazyková poradňa JÚĽŠ SAV: dátum).
    'sk-SK',
    'all',
    [
      [on(1999, 5, 7), 'siedmeho mája 1999'],
      [on(2001, 1, 1), 'prvého januára 2001'],
      [on(1999, 12, 31), 'tridsiateho prvého decembra 1999'],
    ],
  ],
  [
    // The nominative ordinal before the partitive month (Kielitoimiston ohjepankki: päivämäärät;
    // Wiktionary, Appendix:Finnish numerals for the compounds).
    'fi-FI',
    'all',
    [
      [on(1999, 5, 7), 'seitsemäs toukokuuta 1999'],
      [on(2001, 1, 1), 'ensimmäinen tammikuuta 2001'],
      [on(1999, 12, 31), 'kolmaskymmenesensimmäinen joulukuuta 1999'],
      [on(1999, 12, 20), 'kahdeskymmenes joulukuuta 1999'],
    ],
  ],
  [
    // The day's ordinal with the possessive "-a/-e", "elseje" for the 1st; the year a cardinal
    // (Wiktionary, Template:U:hu:suff-an-en-jen; A magyar helyesírás szabályai 294).
    'hu-HU',
    'all',
    [
      [on(1999, 5, 7), '1999 május hetedike'],
      [on(2001, 1, 1), '2001 január elseje'],
      [on(1999, 12, 31), '1999 december harmincegyedike'],
      [on(1848, 3, 15), '1848 március tizenötödike'],
    ],
  ],
];

describe.each(byLanguage)('the engine hears %s dates', (code, _days, rows) => {
  test.each(rows)('%j as "%s"', (date, said) => {
    expect(dateSpoken(code, date)).toBe(said);
  });

  test('while the typed answer keeps its digits', () => {
    expect(dateAnswer(code, rows[0][0])).toMatch(/^[0-9./ -]+$/);
  });
});

const everyDay = Array.from({ length: 31 }, (_, i) => i + 1);

test.each(byLanguage.filter(([, days]) => days === 'all').map(([code]) => code))(
  '%s has a word for each of the 31 days',
  (code) => {
    const digitsLeft = everyDay.filter((day) =>
      /(?<!\d)\d{1,2}(?!\d)/.test(dateSpoken(code, on(2003, 1, day))),
    );
    expect(digitsLeft).toEqual([]);
  },
);
