// How a listener who knows French writes down what the money, decimals and dates games said:
// the answer as the game writes it ("12,50 €", "3/4", "3,25", "14/07/1789"), kept apart from
// the app's own forms so that a journey checks the app instead of repeating it.
import type { ListeningGameKey } from './englishReading';

// The typed form groups thousands and sets the euro sign apart with no-break spaces.
const NO_BREAK = '\u00a0';

const grouped = (units: string) => units.replace(/\B(?=(\d{3})+$)/g, NO_BREAK);
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "12 euros et 50 centimes", "1234 euros", "99 centimes" as "12,50 €", "1 234 €", "0,99 €". */
export function readFrenchPrice(spoken: string): string {
  const text = spoken.trim();
  const word = (n: string, one: string, many: string) => (n === '1' ? one : many);
  let match = text.match(/^(\d+) (euros?)(?: et (\d{1,2}) (centimes?))?$/);
  if (match && match[2] === word(match[1], 'euro', 'euros')) {
    if (match[3] === undefined) return `${grouped(match[1])}${NO_BREAK}€`;
    if (match[4] === word(match[3], 'centime', 'centimes')) {
      return `${grouped(match[1])},${twoDigits(Number(match[3]))}${NO_BREAK}€`;
    }
  }
  match = text.match(/^(\d{1,2}) (centimes?)$/);
  if (match && match[2] === word(match[1], 'centime', 'centimes')) {
    return `0,${twoDigits(Number(match[1]))}${NO_BREAK}€`;
  }
  throw new Error(`Prix non compris : ${spoken}`);
}

const NUMERATORS: Record<string, number> = {
  un: 1,
  deux: 2,
  trois: 3,
  quatre: 4,
  sept: 7,
  neuf: 9,
};
const DENOMINATORS: Record<string, number> = {
  demi: 2,
  tiers: 3,
  quart: 4,
  quarts: 4,
  cinquième: 5,
  cinquièmes: 5,
  dixième: 10,
  dixièmes: 10,
};

/** "trois quarts" as "3/4", "un demi" as "1/2", "2 et demi" as "2 1/2", "3,25" as it stands. */
export function readFrenchDecimalOrFraction(spoken: string): string {
  const text = spoken.trim();
  if (/^\d+,\d{1,3}$/.test(text)) return text;
  const whole = text.match(/^(\d+) et (.+)$/);
  if (whole?.[2] === 'demi') return `${whole[1]} 1/2`;
  const [numeral, noun, ...rest] = (whole ? whole[2] : text).split(' ');
  const numerator = NUMERATORS[numeral];
  const denominator = DENOMINATORS[noun];
  if (!numerator || !denominator || rest.length > 0) {
    throw new Error(`Fraction non comprise : ${spoken}`);
  }
  return whole ? `${whole[1]} ${numerator}/${denominator}` : `${numerator}/${denominator}`;
}

const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/** "14 juillet 1789" (or "premier janvier 1900") as "14/07/1789". */
export function readFrenchDate(spoken: string): string {
  const match = spoken.trim().match(/^(\d{1,2}|premier) (\p{L}+) (\d{4})$/u);
  const month = match ? MONTHS.indexOf(match[2]) + 1 : 0;
  if (!match || month === 0) throw new Error(`Date non comprise : ${spoken}`);
  const day = match[1] === 'premier' ? 1 : Number(match[1]);
  return `${twoDigits(day)}/${twoDigits(month)}/${match[3]}`;
}

const READERS: Partial<Record<ListeningGameKey, (spoken: string) => string>> = {
  money: readFrenchPrice,
  fractions: readFrenchDecimalOrFraction,
  date: readFrenchDate,
};

/** The answer to what a game said in French, for the games a journey plays in French. */
export function readFrenchAnswer(game: ListeningGameKey, spoken: string): string {
  const read = READERS[game];
  if (!read) throw new Error(`No French reading for ${game}`);
  return read(spoken);
}
