// Simple fractions said in words, for the languages whose forms have a grammar source (named
// in the tests): mostly a numeral and the denominator's noun; Turkish and Indonesian build
// theirs otherwise.
import { pick } from './rulesHelpers';
import { blankDigits } from './writtenForms';

export type Denominator = 2 | 3 | 4 | 5 | 10;
/** whole >= 0; numerator/denominator in lowest terms and below 1 */
export type Fraction = { whole: number; numerator: number; denominator: Denominator };

// The numerators a fraction in lowest terms can have over each denominator.
const numerators: Readonly<Record<Denominator, readonly number[]>> = {
  2: [1],
  3: [1, 2],
  4: [1, 3],
  5: [1, 2, 3, 4],
  10: [1, 3, 7, 9],
};
const denominators: readonly Denominator[] = [2, 3, 4, 5, 10];

type Numeral = 1 | 2 | 3 | 4 | 7 | 9;
type Words = (numerator: Numeral, denominator: Denominator) => string;
type FractionTable = {
  words: Words;
  /** the whole part joined to the fraction's words, where the language's source gives it */
  withWhole?: (whole: number, words: string, numerator: number, denominator: Denominator) => string;
  /** the denominators its source gives with a whole part, where not all */
  wholePartDenominators?: readonly Denominator[];
};

/** A numeral and the denominator's noun, singular after one; a half has no plural in lowest terms. */
function numeralAndNoun(
  numerals: Readonly<Record<Numeral, string>>,
  one: Readonly<Record<Denominator, string>>,
  many: Readonly<Record<Exclude<Denominator, 2>, string>>,
): Words {
  return (numerator, denominator) =>
    `${numerals[numerator]} ${denominator === 2 || numerator === 1 ? one[denominator] : many[denominator]}`;
}

/** "deux et demi": the half joins the whole part without its numeral. */
const andHalf =
  (and: string, half: string): NonNullable<FractionTable['withWhole']> =>
  (whole) =>
    `${whole} ${and} ${half}`;

// Whether a quarter after a whole part takes its numeral ("deux et un quart", "deux et quart")
// usage varies: only the half is given with a whole part.
const halvesOnly: readonly Denominator[] = [2];

const english: FractionTable = {
  words: numeralAndNoun(
    { 1: 'one', 2: 'two', 3: 'three', 4: 'four', 7: 'seven', 9: 'nine' },
    { 2: 'half', 3: 'third', 4: 'quarter', 5: 'fifth', 10: 'tenth' },
    { 3: 'thirds', 4: 'quarters', 5: 'fifths', 10: 'tenths' },
  ),
  // "two and a half", "thirteen and three quarters"; engines read the whole part's digits.
  withWhole: (whole, words, numerator) =>
    `${whole} and ${numerator === 1 ? words.replace(/^one /, 'a ') : words}`,
};

const spanish: FractionTable = {
  words: numeralAndNoun(
    { 1: 'un', 2: 'dos', 3: 'tres', 4: 'cuatro', 7: 'siete', 9: 'nueve' },
    { 2: 'medio', 3: 'tercio', 4: 'cuarto', 5: 'quinto', 10: 'décimo' },
    { 3: 'tercios', 4: 'cuartos', 5: 'quintos', 10: 'décimos' },
  ),
  withWhole: andHalf('y', 'medio'),
  wholePartDenominators: halvesOnly,
};

// The denominator in the locative before the numerator: "dörtte üç".
const turkishLocatives: Readonly<Record<Exclude<Denominator, 2>, string>> = {
  3: 'üçte',
  4: 'dörtte',
  5: 'beşte',
  10: 'onda',
};
const turkishNumerals: Readonly<Record<Numeral, string>> = {
  1: 'bir',
  2: 'iki',
  3: 'üç',
  4: 'dört',
  7: 'yedi',
  9: 'dokuz',
};

// "sepertiga" for one part, "tiga perempat" for more.
const indonesianParts: Readonly<Record<Exclude<Denominator, 2>, string>> = {
  3: 'tiga',
  4: 'empat',
  5: 'lima',
  10: 'sepuluh',
};
const indonesianNumerals: Readonly<Record<Numeral, string>> = {
  1: 'satu',
  2: 'dua',
  3: 'tiga',
  4: 'empat',
  7: 'tujuh',
  9: 'sembilan',
};

const tables: Readonly<Record<string, FractionTable>> = {
  'en-US': english,
  'en-GB': english,
  fr: {
    words: numeralAndNoun(
      { 1: 'un', 2: 'deux', 3: 'trois', 4: 'quatre', 7: 'sept', 9: 'neuf' },
      { 2: 'demi', 3: 'tiers', 4: 'quart', 5: 'cinquième', 10: 'dixième' },
      { 3: 'tiers', 4: 'quarts', 5: 'cinquièmes', 10: 'dixièmes' },
    ),
    withWhole: andHalf('et', 'demi'),
    wholePartDenominators: halvesOnly,
  },
  'es-ES': spanish,
  'es-MX': spanish,
  'it-IT': {
    words: numeralAndNoun(
      { 1: 'un', 2: 'due', 3: 'tre', 4: 'quattro', 7: 'sette', 9: 'nove' },
      { 2: 'mezzo', 3: 'terzo', 4: 'quarto', 5: 'quinto', 10: 'decimo' },
      { 3: 'terzi', 4: 'quarti', 5: 'quinti', 10: 'decimi' },
    ),
    withWhole: andHalf('e', 'mezzo'),
    wholePartDenominators: halvesOnly,
  },
  'pt-PT': {
    words: numeralAndNoun(
      { 1: 'um', 2: 'dois', 3: 'três', 4: 'quatro', 7: 'sete', 9: 'nove' },
      { 2: 'meio', 3: 'terço', 4: 'quarto', 5: 'quinto', 10: 'décimo' },
      { 3: 'terços', 4: 'quartos', 5: 'quintos', 10: 'décimos' },
    ),
    withWhole: andHalf('e', 'meio'),
    wholePartDenominators: halvesOnly,
  },
  // The neuter ordinal: "ένα τέταρτο", "τρία τέταρτα".
  'el-GR': {
    words: numeralAndNoun(
      { 1: 'ένα', 2: 'δύο', 3: 'τρία', 4: 'τέσσερα', 7: 'επτά', 9: 'εννέα' },
      { 2: 'δεύτερο', 3: 'τρίτο', 4: 'τέταρτο', 5: 'πέμπτο', 10: 'δέκατο' },
      { 3: 'τρίτα', 4: 'τέταρτα', 5: 'πέμπτα', 10: 'δέκατα' },
    ),
  },
  'tr-TR': {
    words: (numerator, denominator) =>
      denominator === 2
        ? 'yarım'
        : `${turkishLocatives[denominator]} ${turkishNumerals[numerator]}`,
    // "iki buçuk"; whether other fractions take "tam" ("iki tam dörtte üç") the sources differ.
    withWhole: (whole) => `${whole} buçuk`,
    wholePartDenominators: [2],
  },
  'id-ID': {
    words: (numerator, denominator) => {
      if (denominator === 2) return 'setengah';
      const part = indonesianParts[denominator];
      return numerator === 1 ? `seper${part}` : `${indonesianNumerals[numerator]} per${part}`;
    },
  },
};

export function hasFractionWords(code: string): boolean {
  return code in tables;
}

/** Whether the language's fractions can have a whole part ("two and three quarters"). */
export function hasWholePartWords(code: string): boolean {
  return tables[code]?.withWhole !== undefined;
}

function isInLowestTerms({ whole, numerator, denominator }: Fraction): boolean {
  return (
    Number.isInteger(whole) && whole >= 0 && (numerators[denominator]?.includes(numerator) ?? false)
  );
}

/** The fraction in words, or undefined where the language has no words for it. */
export function fractionWords(code: string, fraction: Fraction): string | undefined {
  const table = tables[code];
  if (!table || !isInLowestTerms(fraction)) return undefined;
  const { whole, numerator, denominator } = fraction;
  const words = table.words(numerator as Numeral, denominator);
  if (whole === 0) return words;
  if (!(table.wholePartDenominators ?? denominators).includes(denominator)) return undefined;
  return table.withWhole?.(whole, words, numerator, denominator);
}

/** A fraction in lowest terms with the given whole part: any denominator alike, then any numerator. */
export function drawFraction(whole: number, code?: string): Fraction {
  const allowed = whole > 0 && code ? tables[code]?.wholePartDenominators : undefined;
  const denominator = pick(allowed ?? denominators);
  return { whole, numerator: pick(numerators[denominator]), denominator };
}

/** "2 3/4", or "3/4" without a whole part. */
export function fractionAnswer({ whole, numerator, denominator }: Fraction): string {
  const part = `${numerator}/${denominator}`;
  return whole === 0 ? part : `${whole} ${part}`;
}

/** "_ _/_", or "_/_" without a whole part. */
export function fractionTemplate(fraction: Fraction): string {
  return blankDigits(fractionAnswer(fraction));
}

export function fractionOfAnswer(answer: string): Fraction | null {
  const parts = /^(?:(\d+) )?(\d+)\/(\d+)$/.exec(answer);
  if (!parts) return null;
  const fraction = {
    whole: parts[1] === undefined ? 0 : Number(parts[1]),
    numerator: Number(parts[2]),
    denominator: Number(parts[3]) as Denominator,
  };
  return isInLowestTerms(fraction) ? fraction : null;
}
