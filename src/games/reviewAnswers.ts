// Whether a game could have asked an answer in its language, to the formatter's letter: for
// what comes from outside the deck (an address's items to practise), on the screens that make
// the formatters anyway.
import type { ReviewedGameKey } from '../core/gameDataTypes';
import type { ReviewKey } from '../core/reviewTypes';
import { dateOfAnswer } from '../languages/dates';
import { decimalOfAnswer } from '../languages/decimals';
import { fractionOfAnswer } from '../languages/fractionWords';
import { priceOfAnswer } from '../languages/money';
import { isReviewKeyShaped } from './reviewItems';

const FORMATTED_ANSWERS: Partial<
  Record<ReviewedGameKey, (answer: string, language: string) => boolean>
> = {
  money: (answer, language) => priceOfAnswer(language, answer) !== null,
  fractions: (answer, language) =>
    fractionOfAnswer(answer) !== null || decimalOfAnswer(language, answer) !== null,
  date: (answer, language) => dateOfAnswer(language, answer) !== null,
};

/** Whether the key's game exists and could have asked its answer in its language. */
export function isReviewKeySound(key: ReviewKey): boolean {
  if (!isReviewKeyShaped(key)) return false;
  const check = FORMATTED_ANSWERS[key.gameKey as ReviewedGameKey];
  return check === undefined || check(key.answer, key.language);
}
