// Prices as the engine must hear them: the currency's word in the form the amount takes, the
// cents said as its people say them, and words for the numbers whose form depends on the noun
// ("un euro", "dvě koruny"). Signs and grouped digits are left to no engine. Sources in the tests.
import { toCardinal as hungarianWords } from 'n2words/hu-HU';
import { needsApocope, spanishBeforeNoun } from './spanishApocope';

/** units and cents of a price; cents 0 for a whole one */
type Say = (units: number, cents: number) => string;

const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

const endsInFew = (n: number) => n % 10 >= 2 && n % 10 <= 4 && (n % 100 < 12 || n % 100 > 14);

/** Russian: 1, 21, 31… (not 11) singular; 2–4, 22–24… (not 12–14) few; the rest many. */
function russianForm(n: number, one: string, few: string, many: string): string {
  if (n % 10 === 1 && n % 100 !== 11) return one;
  return endsInFew(n) ? few : many;
}

/** Polish: only 1 singular; 2–4, 22–24… (not 12–14) few; the rest, 21 too, many. */
const polishForm = (n: number, one: string, few: string, many: string) =>
  n === 1 ? one : endsInFew(n) ? few : many;

/** Czech and Slovak: 1, then 2 to 4, then the rest, compounds too ("dvacet dva korun"). */
const westSlavicForm = (n: number, one: string, few: string, many: string) =>
  n === 1 ? one : n >= 2 && n <= 4 ? few : many;

/** The number in words where the noun decides its form, else its digits. */
const spelt = (n: number, words: Readonly<Record<number, string>>) => words[n] ?? String(n);

/** "d'euros", "de pesos": what a round million takes before its noun. */
const isRoundMillion = (n: number) => n >= 1_000_000 && n % 1_000_000 === 0;

/** Whole, or whole and cents joined by `join`; under one unit only the cents. */
function priced(whole: (n: number) => string, cents: (n: number) => string, join = ' '): Say {
  return (units, c) => {
    if (c === 0) return whole(units);
    if (units === 0) return cents(c);
    return `${whole(units)}${join}${cents(c)}`;
  };
}

const englishUS = priced(
  (n) => counted(n, 'dollar', 'dollars'),
  (n) => counted(n, 'cent', 'cents'),
  ' and ',
);

const englishGB = priced(
  (n) => counted(n, 'pound', 'pounds'),
  (n) => counted(n, 'penny', 'pence'),
  ' and ',
);

const french = priced(
  (n) => (isRoundMillion(n) ? `${n} d'euros` : counted(n, 'euro', 'euros')),
  (n) => counted(n, 'centime', 'centimes'),
  ' et ',
);

const german = priced(
  (n) => `${spelt(n, { 1: 'ein' })} Euro`,
  (n) => `${spelt(n, { 1: 'ein' })} Cent`,
  ' und ',
);

const dutch = priced(
  (n) => `${n} euro`,
  (n) => `${n} cent`,
  ' en ',
);

function spanish(unit: string, units: string, cent: string, cents: string, join: string): Say {
  const amount = (n: number, one: string, many: string) => {
    const number = needsApocope(n) ? spanishBeforeNoun(n) : String(n);
    if (n === 1) return `${number} ${one}`;
    return isRoundMillion(n) ? `${number} de ${many}` : `${number} ${many}`;
  };
  return priced(
    (n) => amount(n, unit, units),
    (n) => amount(n, cent, cents),
    join,
  );
}

const portuguese = priced(
  (n) => (isRoundMillion(n) ? `${n} de euros` : counted(n, 'euro', 'euros')),
  (n) => counted(n, 'cêntimo', 'cêntimos'),
  ' e ',
);

const italian = priced(
  (n) => (n === 1 ? 'un euro' : isRoundMillion(n) ? `${n} di euro` : `${n} euro`),
  (n) => (n === 1 ? 'un centesimo' : `${n} centesimi`),
  ' e ',
);

const greek = priced(
  (n) => `${n} ευρώ`,
  (n) => counted(n, 'λεπτό', 'λεπτά'),
  ' και ',
);

const finnish = priced(
  (n) => counted(n, 'euro', 'euroa'),
  (n) => counted(n, 'sentti', 'senttiä'),
);

const slovak = priced(
  (n) => `${spelt(n, { 1: 'jedno', 2: 'dve' })} ${westSlavicForm(n, 'euro', 'eurá', 'eur')}`,
  (n) => `${n} ${westSlavicForm(n, 'cent', 'centy', 'centov')}`,
);

const czech = priced(
  (n) => `${spelt(n, { 1: 'jedna', 2: 'dvě' })} ${westSlavicForm(n, 'koruna', 'koruny', 'korun')}`,
  (n) => `${n} ${westSlavicForm(n, 'haléř', 'haléře', 'haléřů')}`,
);

// Kopecks are feminine: "одна копейка", "двадцать две копейки".
function feminineRu(n: number): string {
  const last = n % 10;
  const word = last === 1 ? 'одна' : 'две';
  if ((last !== 1 && last !== 2) || n % 100 === 11 || n % 100 === 12) return String(n);
  return n < 10 ? word : `${n - last} ${word}`;
}

const russian = priced(
  (n) => `${n} ${russianForm(n, 'рубль', 'рубля', 'рублей')}`,
  (n) => `${feminineRu(n)} ${russianForm(n, 'копейка', 'копейки', 'копеек')}`,
);

const polish = priced(
  (n) => `${n} ${polishForm(n, 'złoty', 'złote', 'złotych')}`,
  (n) => `${n} ${polishForm(n, 'grosz', 'grosze', 'groszy')}`,
);

// From 20 on, unless the last two digits are 01 to 19, the noun takes "de": "20 de lei".
const romanianDe = (n: number) => n >= 20 && (n % 100 === 0 || n % 100 >= 20);

const romanian = priced(
  (n) => (n === 1 ? 'un leu' : `${n} ${romanianDe(n) ? 'de lei' : 'lei'}`),
  (n) => (n === 1 ? 'un ban' : `${n} ${romanianDe(n) ? 'de bani' : 'bani'}`),
  ' și ',
);

const swedish = priced(
  (n) => (n === 1 ? 'en krona' : `${n} kronor`),
  (n) => `${n} öre`,
  ' och ',
);

const norwegian = priced(
  (n) => counted(n, 'krone', 'kroner'),
  (n) => `${n} øre`,
  ' og ',
);

const danish = priced(
  (n) => counted(n, 'krone', 'kroner'),
  (n) => `${n} øre`,
  ' og ',
);

// Before a noun "kettő" shortens to "két": "két forint", "tizenkét forint".
const hungarian: Say = (units) => `${hungarianWords(units).replace(/kettő$/, 'két')} forint`;

const turkish = priced(
  (n) => `${n} lira`,
  (n) => `${n} kuruş`,
);

const hindi = priced(
  (n) => counted(n, 'रुपया', 'रुपये'),
  (n) => counted(n, 'पैसा', 'पैसे'),
);

const thai = priced(
  (n) => `${n} บาท`,
  (n) => `${n} สตางค์`,
);

const whole =
  (word: string, space = ' '): Say =>
  (units) =>
    `${units}${space}${word}`;

// The cents as the formatter writes them: whether "十二块九毛九" or "12元9角9分" is not settled here.
const chinese: Say = (units, cents) =>
  cents === 0 ? `${units}元` : `${units}.${String(cents).padStart(2, '0')}元`;

const sayings: Readonly<Record<string, Say>> = {
  'zh-CN': chinese,
  'en-US': englishUS,
  'en-GB': englishGB,
  fr: french,
  de: german,
  nl: dutch,
  'es-ES': spanish('euro', 'euros', 'céntimo', 'céntimos', ' con '),
  'es-MX': spanish('peso', 'pesos', 'centavo', 'centavos', ' con '),
  'pt-PT': portuguese,
  'it-IT': italian,
  'el-GR': greek,
  'fi-FI': finnish,
  'sk-SK': slovak,
  'cs-CZ': czech,
  'ru-RU': russian,
  'pl-PL': polish,
  'ro-RO': romanian,
  'sv-SE': swedish,
  'no-NO': norwegian,
  'da-DK': danish,
  'hu-HU': hungarian,
  'tr-TR': turkish,
  hi: hindi,
  'th-TH': thai,
  'ja-JP': whole('円', ''),
  'ko-KR': whole('원', ''),
  'id-ID': whole('rupiah'),
};

/** What the engine hears for a price, or undefined where the language has no words for it. */
export function priceWords(code: string, units: number, cents: number): string | undefined {
  return sayings[code]?.(units, cents);
}
