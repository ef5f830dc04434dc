// A number in words in the learnt language: the words come with its rules loaded later, so a
// screen shows the digits alone until they are in.
import { log } from '../platform/log';
import { rulesFor } from './rulesAtHand';

const reportedLanguages = new Set<string>();

function reportOnce(languageCode: string, value: number, detail?: unknown): void {
  if (reportedLanguages.has(languageCode)) return;
  reportedLanguages.add(languageCode);
  log.warn(`No words for ${value} in ${languageCode}; the number is shown without them`, detail);
}

/**
 * `value` in words in the language of `languageCode`; null where its words were not checked, or
 * while its rules are not in.
 */
export function numberInWords(languageCode: string, value: number): string | null {
  const inWords = rulesFor(languageCode)?.inWords;
  if (!inWords || !Number.isSafeInteger(value) || value < 0) return null;
  let words: unknown;
  try {
    words = inWords(value);
  } catch (error) {
    reportOnce(languageCode, value, error);
    return null;
  }
  if (words === null) return null;
  if (typeof words !== 'string' || words.trim() === '') {
    reportOnce(languageCode, value);
    return null;
  }
  return words;
}
