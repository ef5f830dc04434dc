// The day, and the year where it is an ordinal too, in words for the engine: the formatters write
// "1 janvier", "7 мая 1999 г." and engines read the digits as cardinals. Sources in the tests.
import { yearGenitivePl, yearGenitiveRu } from './yearOrdinals';

/** The words of the days 1 to 31; a day left out is read right from its digits. */
type DayWords = Readonly<Record<number, string>>;

const allDays = (words: readonly string[]): DayWords =>
  Object.fromEntries(words.map((word, i) => [i + 1, word]));

/**
 * Days 1 to 31 from the words of 1 to 9, 11 to 19 and the round tens said alone, with the tens
 * that begin 21 to 29 and 31, as `join(ten, unit)` compounds them.
 */
function daysFrom(
  units: readonly string[],
  teens: readonly string[],
  [tenth, twentieth, thirtieth]: readonly [string, string, string],
  [twenty, thirty]: readonly [string, string],
  join: (ten: string, unit: string) => string,
): DayWords {
  return allDays([
    ...units,
    tenth,
    ...teens,
    twentieth,
    ...units.map((unit) => join(twenty, unit)),
    thirtieth,
    join(thirty, units[0]),
  ]);
}

const spaced = (ten: string, unit: string) => `${ten} ${unit}`;

const englishDays = allDays(
  'first second third fourth fifth sixth seventh eighth ninth tenth eleventh twelfth thirteenth fourteenth fifteenth sixteenth seventeenth eighteenth nineteenth twentieth twenty-first twenty-second twenty-third twenty-fourth twenty-fifth twenty-sixth twenty-seventh twenty-eighth twenty-ninth thirtieth thirty-first'.split(
    ' ',
  ),
);

type SpokenDate = {
  days: DayWords;
  /** how the day's word stands in for the digits: "the first of" */
  dayPhrase?: (word: string) => string;
  /** where the day stands, where not the first run of one or two digits */
  dayPattern?: RegExp;
  /** the year's digits and any mark after them, put in words */
  year?: { pattern: RegExp; words: (year: number) => string };
};

const spokenDates: Readonly<Record<string, SpokenDate>> = {
  'en-US': { days: englishDays },
  'en-GB': { days: englishDays, dayPhrase: (word) => `the ${word} of` },
  fr: { days: { 1: 'premier' } },
  'it-IT': { days: { 1: 'primo' } },
  'ro-RO': { days: { 1: 'întâi' } },
  // The days are feminine (η ημέρα): the first an ordinal, the others cardinals.
  'el-GR': {
    days: {
      1: 'πρώτη',
      3: 'τρεις',
      4: 'τέσσερις',
      13: 'δεκατρείς',
      14: 'δεκατέσσερις',
      21: 'είκοσι μία',
      23: 'είκοσι τρεις',
      24: 'είκοσι τέσσερις',
      31: 'τριάντα μία',
    },
  },
  de: {
    days: allDays(
      'erster zweiter dritter vierter fünfter sechster siebter achter neunter zehnter elfter zwölfter dreizehnter vierzehnter fünfzehnter sechzehnter siebzehnter achtzehnter neunzehnter zwanzigster einundzwanzigster zweiundzwanzigster dreiundzwanzigster vierundzwanzigster fünfundzwanzigster sechsundzwanzigster siebenundzwanzigster achtundzwanzigster neunundzwanzigster dreißigster einunddreißigster'.split(
        ' ',
      ),
    ),
  },
  'sv-SE': {
    days: daysFrom(
      'första andra tredje fjärde femte sjätte sjunde åttonde nionde'.split(' '),
      'elfte tolfte trettonde fjortonde femtonde sextonde sjuttonde artonde nittonde'.split(' '),
      ['tionde', 'tjugonde', 'trettionde'],
      ['tjugo', 'trettio'],
      (ten, unit) => `${ten}${unit}`,
    ),
  },
  'no-NO': {
    days: daysFrom(
      'første andre tredje fjerde femte sjette sjuende åttende niende'.split(' '),
      'ellevte tolvte trettende fjortende femtende sekstende syttende attende nittende'.split(' '),
      ['tiende', 'tjuende', 'trettiende'],
      ['tjue', 'tretti'],
      (ten, unit) => `${ten}${unit}`,
    ),
  },
  // The units come first, as cardinals: "enogtyvende".
  'da-DK': {
    days: allDays(
      'første anden tredje fjerde femte sjette syvende ottende niende tiende ellevte tolvte trettende fjortende femtende sekstende syttende attende nittende tyvende enogtyvende toogtyvende treogtyvende fireogtyvende femogtyvende seksogtyvende syvogtyvende otteogtyvende niogtyvende tredivte enogtredivte'.split(
        ' ',
      ),
    ),
  },
  // The days with readings of their own; the others are read as the number and 日.
  'ja-JP': {
    days: {
      1: 'ついたち',
      2: 'ふつか',
      3: 'みっか',
      4: 'よっか',
      5: 'いつか',
      6: 'むいか',
      7: 'なのか',
      8: 'ようか',
      9: 'ここのか',
      10: 'とおか',
      14: 'じゅうよっか',
      20: 'はつか',
      24: 'にじゅうよっか',
    },
    dayPattern: /(?<!\d)\d{1,2}日/,
  },
  // The neuter nominative, of "число"; the year an ordinal in the genitive, with "года".
  'ru-RU': {
    days: daysFrom(
      'первое второе третье четвёртое пятое шестое седьмое восьмое девятое'.split(' '),
      'одиннадцатое двенадцатое тринадцатое четырнадцатое пятнадцатое шестнадцатое семнадцатое восемнадцатое девятнадцатое'.split(
        ' ',
      ),
      ['десятое', 'двадцатое', 'тридцатое'],
      ['двадцать', 'тридцать'],
      spaced,
    ),
    year: { pattern: /\d{4}(\s*г\.)?/, words: (year) => `${yearGenitiveRu(year)} года` },
  },
  // The masculine genitive, of "dzień"; the year likewise, with "roku".
  'pl-PL': {
    days: daysFrom(
      'pierwszego drugiego trzeciego czwartego piątego szóstego siódmego ósmego dziewiątego'.split(
        ' ',
      ),
      'jedenastego dwunastego trzynastego czternastego piętnastego szesnastego siedemnastego osiemnastego dziewiętnastego'.split(
        ' ',
      ),
      ['dziesiątego', 'dwudziestego', 'trzydziestego'],
      ['dwudziestego', 'trzydziestego'],
      spaced,
    ),
    year: { pattern: /\d{4}(\s*r\.)?/, words: (year) => `${yearGenitivePl(year)} roku` },
  },
  'cs-CZ': {
    days: daysFrom(
      'prvního druhého třetího čtvrtého pátého šestého sedmého osmého devátého'.split(' '),
      'jedenáctého dvanáctého třináctého čtrnáctého patnáctého šestnáctého sedmnáctého osmnáctého devatenáctého'.split(
        ' ',
      ),
      ['desátého', 'dvacátého', 'třicátého'],
      ['dvacátého', 'třicátého'],
      spaced,
    ),
  },
  'sk-SK': {
    days: daysFrom(
      'prvého druhého tretieho štvrtého piateho šiesteho siedmeho ôsmeho deviateho'.split(' '),
      'jedenásteho dvanásteho trinásteho štrnásteho pätnásteho šestnásteho sedemnásteho osemnásteho devätnásteho'.split(
        ' ',
      ),
      ['desiateho', 'dvadsiateho', 'tridsiateho'],
      ['dvadsiateho', 'tridsiateho'],
      spaced,
    ),
  },
  // The nominative ordinal before the month's partitive: "seitsemäs toukokuuta".
  'fi-FI': {
    days: daysFrom(
      'ensimmäinen toinen kolmas neljäs viides kuudes seitsemäs kahdeksas yhdeksäs'.split(' '),
      'yhdestoista kahdestoista kolmastoista neljästoista viidestoista kuudestoista seitsemästoista kahdeksastoista yhdeksästoista'.split(
        ' ',
      ),
      ['kymmenes', 'kahdeskymmenes', 'kolmaskymmenes'],
      ['kahdeskymmenes', 'kolmaskymmenes'],
      (ten, unit) => `${ten}${unit}`,
    ),
  },
  // The ordinal with its possessive ending: "május hetedike"; the year is read as a cardinal.
  'hu-HU': {
    days: allDays(
      'elseje másodika harmadika negyedike ötödike hatodika hetedike nyolcadika kilencedike tizedike tizenegyedike tizenkettedike tizenharmadika tizennegyedike tizenötödike tizenhatodika tizenhetedike tizennyolcadika tizenkilencedike huszadika huszonegyedike huszonkettedike huszonharmadika huszonnegyedike huszonötödike huszonhatodika huszonhetedike huszonnyolcadika huszonkilencedike harmincadika harmincegyedike'.split(
        ' ',
      ),
    ),
    year: { pattern: /\d{4}\./, words: (year) => String(year) },
  },
};

// The day is the one run of one or two digits (years have four), with an ordinal's dot.
const dayPattern = /(?<!\d)\d{1,2}(?!\d)\.?/;

/** The formatter's text of `day` and `year` with the words the language says for them. */
export function spokenDateWords(code: string, text: string, day: number, year: number): string {
  const spoken = spokenDates[code];
  if (!spoken) return text;
  let said = text;
  if (spoken.year) said = said.replace(spoken.year.pattern, spoken.year.words(year));
  const word = spoken.days[day];
  if (word === undefined) return said;
  return said.replace(
    spoken.dayPattern ?? dayPattern,
    spoken.dayPhrase ? spoken.dayPhrase(word) : word,
  );
}
