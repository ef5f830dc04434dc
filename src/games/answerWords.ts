// What is shown of an answer once it is marked: the text the engine was given, and the answer in
// words in its language.
import { useEffect, useSyncExternalStore } from 'react';
import type { ReviewKey } from '../core/reviewTypes';
import { numberInWords } from '../languages/numberInWords';
import { loadRules, rulesVersion, subscribeToRules } from '../languages/rulesAtHand';
import { isWholeNumber } from './reviewItems';

// Games that say their answer as the number itself; an ordinal's words would be another word.
const SAID_AS_A_NUMBER: ReadonlySet<string> = new Set(['timed', 'fill-in-the-blank', 'math']);

/** The answer in words in its language, where the game says it as a number and words are known. */
export function answerInWords(key: ReviewKey): string | null {
  if (!SAID_AS_A_NUMBER.has(key.gameKey) || !isWholeNumber(key.answer)) return null;
  return numberInWords(key.language, Number(key.answer));
}

/**
 * The words come with the language's rules, loaded later: asks for those of `language` and draws
 * again once they are in, the digits standing alone meanwhile. Gives a value that changes then,
 * for a memo that reads the words.
 */
export function useAnswerWords(language: string | undefined): number {
  const version = useSyncExternalStore(subscribeToRules, rulesVersion);
  useEffect(() => {
    if (language !== undefined) void loadRules(language);
  }, [language]);
  return version;
}

/** The text the engine was given, when it is more than the answer's own digits. */
export function saidBeyondDigits(answer: string, said: string): string | null {
  return said === answer ? null : said;
}
