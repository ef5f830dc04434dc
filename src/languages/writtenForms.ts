// What the money, decimals and dates games share: the Intl locale of a language, the written
// form the learner types, and the check that a language's formatter can be played.
import { log } from '../platform/log';

export const BLANK = '_';

/** Every keypad digit becomes a blank; separators, symbols and spaces stay. */
export function blankDigits(text: string): string {
  return text.replace(/[0-9]/g, BLANK);
}

// Apple's formatters know Norwegian only as Bokmål; asked for "no" they would fall back to
// the device's own language. Arabic is written with the Latin digits the keypad has, as Saudi
// prices and forms often are.
const intlLocales: Readonly<Record<string, string>> = {
  'no-NO': 'nb-NO',
  'ar-SA': 'ar-SA-u-nu-latn',
};

export function intlLocaleFor(code: string): string {
  return intlLocales[code] ?? code;
}

/**
 * The form shown and typed: narrow, thin and figure spaces become one no-break space, so the
 * blanks either side of a group separator stay apart and the amount never wraps. What is said
 * keeps the formatter's own spaces.
 */
export function writtenForm(text: string): string {
  return text.replace(/[\u2007\u2009\u202f]/g, '\u00a0');
}

/** One value per language, made on first use. */
export function perLanguage<T>(make: (code: string) => T): (code: string) => T {
  const made = new Map<string, T>();
  return (code) => {
    if (!made.has(code)) made.set(code, make(code));
    return made.get(code) as T;
  };
}

const primaryLanguage = (tag: string) => tag.split('-')[0].toLowerCase();

/** Why a form cannot be played, or null when it can. */
export function formProblem(
  resolvedLocale: string,
  code: string,
  samples: string[],
): string | null {
  const asked = primaryLanguage(intlLocaleFor(code));
  if (primaryLanguage(resolvedLocale) !== asked)
    return `the formatter fell back to ${resolvedLocale}`;
  for (const sample of samples) {
    // The keypad has 0-9 only; a form in another script's digits cannot be typed.
    if (!/[0-9]/.test(sample) || /(?![0-9])\p{Nd}/u.test(sample)) {
      return `"${sample}" has no digits the keypad can type`;
    }
  }
  return null;
}

/** Runs a language's self-check for a game once, logging why it failed. */
export function checkedOnce(game: string, check: (code: string) => string | null) {
  return perLanguage((code) => {
    let problem: string | null;
    try {
      problem = check(code);
    } catch (error) {
      problem = `the formatter threw ${String(error)}`;
    }
    if (problem) log.warn(`${game} is not offered in ${code}: ${problem}`);
    return problem === null;
  });
}
