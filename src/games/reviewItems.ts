// Which items of the review deck a game could have asked. The stored deck is read at start, so
// its items are checked by their shape alone: the checks of the formatted games' answers need
// the language's formatters, which only the game screens make (reviewAnswers.ts).
import type { ReviewedGameKey } from '../core/gameDataTypes';
import type { ReviewItem, ReviewKey } from '../core/reviewTypes';
import { isLanguageCode } from '../languages/LanguageCatalogue';

const WHOLE_NUMBER = /^(0|[1-9][0-9]{0,8})$/;
const CLOCK_TIME = /^(1[0-2]|[1-9]):[0-5][0-9]$/;
// Digits with the separators the languages' formats use; the digits alone are typed.
const PHONE_NUMBER = /^[0-9+(][0-9 ()./+\u2013-]{2,30}[0-9]$/;
// Digits grouped by the separators of every catalogued number format (space, no-break and
// narrow spaces, point, comma, apostrophe), with a currency's sign or code on either side.
const PRICE = /^[^0-9]{0,8}[0-9](?:[0-9]|[ .,'\u00a0\u202f](?=[0-9]))*[^0-9]{0,8}$/;
const DECIMAL = /^[0-9](?:[0-9]|[ .,'\u00a0\u202f](?=[0-9]))*[.,][0-9]{1,3}$/;
const FRACTION = /^(?:[1-9][0-9]{0,5} )?[1-9]\/(?:2|3|4|5|10)$/;
// Day, month and year, in whichever order and between whichever literals a locale writes them.
const NUMERIC_DATE =
  /^[^0-9]{0,4}([0-9]{1,4})[^0-9]{1,4}([0-9]{1,4})[^0-9]{1,4}([0-9]{1,4})[^0-9]{0,4}$/;
// Any digit of another script: the keypad types 0-9 only.
const OTHER_DIGIT = /(?![0-9])\p{Nd}/u;

export const isWholeNumber = (answer: string): boolean => WHOLE_NUMBER.test(answer);

const isDayAndMonth = (day: number, month: number) =>
  month >= 1 && month <= 12 && day >= 1 && day <= 31;

function hasDateShape(answer: string): boolean {
  const runs = NUMERIC_DATE.exec(answer);
  if (!runs) return false;
  const fields = runs.slice(1);
  const year = fields.findIndex((run) => run.length === 4);
  if (year < 0 || fields.filter((run) => run.length === 4).length !== 1) return false;
  const [first, second] = fields.filter((_, at) => at !== year).map(Number);
  return isDayAndMonth(first, second) || isDayAndMonth(second, first);
}

/**
 * Each game's answers, as the game writes them in the learnt language: no game asks above
 * 999,999,999.
 */
const ANSWER_SHAPES: Readonly<Record<ReviewedGameKey, (answer: string) => boolean>> = {
  timed: isWholeNumber,
  'fill-in-the-blank': isWholeNumber,
  math: isWholeNumber,
  ordinal: (answer) => isWholeNumber(answer) && answer !== '0',
  time: (answer) => CLOCK_TIME.test(answer),
  phone: (answer) => PHONE_NUMBER.test(answer),
  money: (answer) => PRICE.test(answer) && !OTHER_DIGIT.test(answer),
  fractions: (answer) => FRACTION.test(answer) || DECIMAL.test(answer),
  date: hasDateShape,
};

/** The game of an item, when it is a game whose wrong answers are reviewed. */
export function reviewedGameOf(gameKey: string): ReviewedGameKey | undefined {
  return Object.prototype.hasOwnProperty.call(ANSWER_SHAPES, gameKey)
    ? (gameKey as ReviewedGameKey)
    : undefined;
}

/** Whether the key's game exists and its answer has the shape of one that game writes. */
export function isReviewKeyShaped(key: ReviewKey): boolean {
  const game = reviewedGameOf(key.gameKey);
  return game !== undefined && isLanguageCode(key.language) && ANSWER_SHAPES[game](key.answer);
}

export const isReviewItemShaped = (item: ReviewItem): boolean => isReviewKeyShaped(item.key);
