import { log } from '../../platform/log';

/** The largest ordinal said in words; the number-words library errs on some round thousands. */
const LARGEST_WORD_ORDINAL = 999;

/** The ordinal game asks up to 100; languages whose library words were checked that far stop there. */
export const CHECKED_ORDINALS = 100;

/**
 * An ordinal rule that says 1 to `largest` with `inWords`. Beyond that, which no game range
 * reaches, the number itself is said, with a log line, rather than a form that may be wrong.
 */
export function wordOrdinal(
  language: string,
  inWords: (value: number) => string,
  largest = LARGEST_WORD_ORDINAL,
): (numeral: string) => string {
  return (numeral) => {
    const value = Number(numeral);
    if (Number.isInteger(value) && value >= 1 && value <= largest) return inWords(value);
    log.warn(`No ${language} ordinal in words for "${numeral}"; saying the number`);
    return numeral;
  };
}
