// How a listener who knows English writes down what a game said: the answer as the game writes
// it ("3:05", "212-555-0042", "21", "$12.99", "2 3/4", "07/14/1789"), kept apart from the app's
// own rules so that a journey checks the app instead of repeating it.

export type ListeningGameKey =
  | 'timed'
  | 'fill-in-the-blank'
  | 'ordinal'
  | 'time'
  | 'phone'
  | 'math'
  | 'money'
  | 'fractions'
  | 'date';

const twoDigits = (minute: number) => String(minute).padStart(2, '0');
const hourBefore = (hour: number) => (hour === 1 ? 12 : hour - 1);

function clockTime(hour: number, minute: number): string {
  if (!(hour >= 1 && hour <= 12 && minute >= 0 && minute <= 59)) {
    throw new Error(`${hour}:${minute} is not a time on a 12-hour clock`);
  }
  return `${hour}:${twoDigits(minute)}`;
}

// Minutes said as words before the hour they count from, or to.
const MINUTES_PAST: Record<string, number> = { ten: 10, quarter: 15, twenty: 20, half: 30 };
const MINUTES_TO: Record<string, number> = { quarter: 45, ten: 50, five: 55 };

/** "3 o'clock", "3 oh 5", "ten past 3", "quarter after 3", "half 3", "five til 4", "3:27". */
export function readTime(spoken: string): string {
  const text = spoken.trim();
  let match: RegExpMatchArray | null;
  if ((match = text.match(/^(\d{1,2}) o'clock$/))) return clockTime(Number(match[1]), 0);
  if ((match = text.match(/^(\d{1,2}) oh (\d)$/))) {
    return clockTime(Number(match[1]), Number(match[2]));
  }
  if ((match = text.match(/^(\d{1,2}):(\d{2})$/))) {
    return clockTime(Number(match[1]), Number(match[2]));
  }
  if ((match = text.match(/^(ten|quarter|twenty|half) past (\d{1,2})$/))) {
    return clockTime(Number(match[2]), MINUTES_PAST[match[1]]);
  }
  if ((match = text.match(/^quarter after (\d{1,2})$/))) return clockTime(Number(match[1]), 15);
  // British English says half past three as "half 3".
  if ((match = text.match(/^half (\d{1,2})$/))) return clockTime(Number(match[1]), 30);
  if ((match = text.match(/^(quarter|ten|five) (?:to|til) (\d{1,2})$/))) {
    return clockTime(hourBefore(Number(match[2])), MINUTES_TO[match[1]]);
  }
  throw new Error(`Unread time: ${text}`);
}

/** "0 2 0 , 1 2 3 4 , 5 6 7 8": digits one by one, a comma for each dash. */
export function readPhoneNumber(spoken: string): string {
  const groups = spoken.split(',').map((group) => group.trim().split(' ').join(''));
  if (groups.some((group) => !/^\d+$/.test(group))) throw new Error(`Unread number: ${spoken}`);
  return groups.join('-');
}

/** "21st", "12th", "3rd". */
export function readOrdinal(spoken: string): string {
  const match = spoken.trim().match(/^(\d+)(?:st|nd|rd|th)$/);
  if (!match) throw new Error(`Unread ordinal: ${spoken}`);
  return match[1];
}

/** "3 plus 4", "9 minus 2": the result, never below 0 in these games. */
export function readSum(spoken: string): string {
  const match = spoken.trim().match(/^(\d+) (plus|minus) (\d+)$/);
  if (!match) throw new Error(`Unread sum: ${spoken}`);
  const [left, right] = [Number(match[1]), Number(match[3])];
  return String(match[2] === 'plus' ? left + right : left - right);
}

const UNITS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

/** "forty-two", "seven", "ninety": a number below 100 in English words, as its numeral. */
export function readEnglishWords(words: string): string {
  const [tens, unit] = words.trim().split('-');
  const asUnit = UNITS.indexOf(tens);
  if (unit === undefined && asUnit >= 0) return String(asUnit);
  const ten = TENS.indexOf(tens);
  const one = unit === undefined ? 0 : UNITS.indexOf(unit);
  if (ten < 2 || one < 0 || one > 9 || (unit !== undefined && one === 0)) {
    throw new Error(`Unread words: ${words}`);
  }
  return String(ten * 10 + one);
}

function readNumeral(spoken: string): string {
  const text = spoken.trim();
  if (!/^\d+$/.test(text)) throw new Error(`Unread number: ${spoken}`);
  return text;
}

const grouped = (units: string) => units.replace(/\B(?=(\d{3})+$)/g, ',');

// The currency's words and its sign, for the whole units and for the cents.
const CURRENCIES = [
  { sign: '$', units: ['dollar', 'dollars'], cents: ['cent', 'cents'] },
  { sign: '£', units: ['pound', 'pounds'], cents: ['penny', 'pence'] },
];

/** "12 dollars and 99 cents", "1234 pounds", "99 pence": a price as written, "$12.99", "£1,234". */
export function readPrice(spoken: string): string {
  const text = spoken.trim();
  for (const { sign, units, cents } of CURRENCIES) {
    const [unit, unitsWord, cent, centsWord] = [...units, ...cents];
    const word = (n: string, one: string, many: string) => (n === '1' ? one : many);
    let match = text.match(/^(\d+) (\w+)(?: and (\d{1,2}) (\w+))?$/);
    if (match && match[2] === word(match[1], unit, unitsWord)) {
      if (match[3] === undefined) return `${sign}${grouped(match[1])}`;
      if (match[4] === word(match[3], cent, centsWord)) {
        return `${sign}${grouped(match[1])}.${twoDigits(Number(match[3]))}`;
      }
    }
    match = text.match(/^(\d{1,2}) (\w+)$/);
    if (match && match[2] === word(match[1], cent, centsWord)) {
      return `${sign}0.${twoDigits(Number(match[1]))}`;
    }
  }
  throw new Error(`Unread price: ${spoken}`);
}

const NUMERATORS: Record<string, number> = {
  one: 1,
  a: 1,
  two: 2,
  three: 3,
  four: 4,
  seven: 7,
  nine: 9,
};
const DENOMINATORS: Record<string, number> = {
  half: 2,
  halves: 2,
  third: 3,
  thirds: 3,
  quarter: 4,
  quarters: 4,
  fifth: 5,
  fifths: 5,
  tenth: 10,
  tenths: 10,
};

/** "three quarters", "2 and a half", "2 and three quarters", "3.25". */
export function readDecimalOrFraction(spoken: string): string {
  const text = spoken.trim();
  if (/^\d+\.\d{1,3}$/.test(text)) return text;
  const match = text.match(/^(?:(\d+) and )?(\w+) (\w+)$/);
  const numerator = match && NUMERATORS[match[2]];
  const denominator = match && DENOMINATORS[match[3]];
  if (!match || !numerator || !denominator) throw new Error(`Unread fraction: ${spoken}`);
  const fraction = `${numerator}/${denominator}`;
  return match[1] === undefined ? fraction : `${match[1]} ${fraction}`;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const monthNumber = (name: string) => {
  const month = MONTHS.indexOf(name) + 1;
  if (month === 0) throw new Error(`No month ${name}`);
  return twoDigits(month);
};

const ORDINAL_UNITS = [
  '',
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
  'thirteenth',
  'fourteenth',
  'fifteenth',
  'sixteenth',
  'seventeenth',
  'eighteenth',
  'nineteenth',
];

/** "fourteenth", "twenty-first", "thirtieth": the day of a month, from 1 to 31. */
function readDay(words: string): number {
  const simple = ORDINAL_UNITS.indexOf(words);
  if (simple > 0) return simple;
  if (words === 'twentieth') return 20;
  if (words === 'thirtieth') return 30;
  const [tens, unit] = words.split('-');
  const ten = ['twenty', 'thirty'].indexOf(tens);
  const one = ORDINAL_UNITS.indexOf(unit ?? '');
  const day = ten < 0 || one < 1 || one > 9 ? 0 : (ten + 2) * 10 + one;
  if (day < 1 || day > 31) throw new Error(`No day ${words}`);
  return day;
}

/** "July fourteenth, 1789" as "07/14/1789"; the British "the fourteenth of July 1789" as "14/07/1789". */
export function readDate(spoken: string): string {
  const text = spoken.trim();
  let match: RegExpMatchArray | null;
  if ((match = text.match(/^([A-Z][a-z]+) ([a-z-]+), (\d{4})$/))) {
    return `${monthNumber(match[1])}/${twoDigits(readDay(match[2]))}/${match[3]}`;
  }
  if ((match = text.match(/^the ([a-z-]+) of ([A-Z][a-z]+) (\d{4})$/))) {
    return `${twoDigits(readDay(match[1]))}/${monthNumber(match[2])}/${match[3]}`;
  }
  throw new Error(`Unread date: ${spoken}`);
}

const READERS: Record<ListeningGameKey, (spoken: string) => string> = {
  timed: readNumeral,
  'fill-in-the-blank': readNumeral,
  ordinal: readOrdinal,
  time: readTime,
  phone: readPhoneNumber,
  math: readSum,
  money: readPrice,
  fractions: readDecimalOrFraction,
  date: readDate,
};

/** The answer to what a game said, written as the game writes its answers. */
export function readAnswer(game: ListeningGameKey, spoken: string): string {
  return READERS[game](spoken);
}

/**
 * The digits to press for an answer: every digit of it on an empty line, or, on a template
 * ("_:__", "4_"), the answer's digits where the template has a blank.
 */
export function digitsToType(answer: string, template: string | null): string {
  if (template === null) return answer.replace(/\D/g, '');
  if (template.length !== answer.length) {
    throw new Error(`The template ${template} does not fit the answer ${answer}`);
  }
  return Array.from(template)
    .map((character, at) => (character === '_' ? answer[at] : ''))
    .join('');
}

/** The same number of digits with the last one changed, so the answer is surely wrong. */
export function wrongDigits(digits: string): string {
  const last = Number(digits.slice(-1));
  return digits.slice(0, -1) + String((last + 1) % 10);
}
