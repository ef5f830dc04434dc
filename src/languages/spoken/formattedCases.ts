// Cases of the games written by formatters, each taking its engine text the way the game does:
// the answer drawn, then what is said for it.
import { dateAnswer, sayDateAnswer } from '../dates';
import { sayDecimalOrFraction } from '../decimals';
import { priceAnswer, sayPriceAnswer } from '../money';
import type { SpokenCase } from './spokenCase';

const MONTHS =
  'January February March April May June July August September October November December';
const monthName = (month: number) => MONTHS.split(' ')[month - 1];

type Extra = { engineFault?: string };

export function dateCase(
  code: string,
  [year, month, day]: [number, number, number],
  reference: string,
  source: string,
  extra: Extra = {},
): SpokenCase {
  const date = { year, month, day };
  return {
    game: 'date',
    draw: `${day} ${monthName(month)} ${year}`,
    engineText: () => sayDateAnswer(code, dateAnswer(code, date)),
    reference,
    source,
    ...extra,
  };
}

export function priceCase(
  code: string,
  amount: number,
  reference: string,
  source: string,
  extra: Extra = {},
): SpokenCase {
  return {
    game: 'money',
    draw: priceAnswer(code, amount),
    engineText: () => sayPriceAnswer(code, priceAnswer(code, amount)),
    reference,
    source,
    ...extra,
  };
}

/** `answer` as the game draws it: "3,25", "2 3/4". */
export function fractionsCase(
  code: string,
  answer: string,
  reference: string,
  source: string,
  extra: Extra = {},
): SpokenCase {
  return {
    game: 'fractions',
    draw: answer,
    engineText: () => sayDecimalOrFraction(code, answer),
    reference,
    source,
    ...extra,
  };
}
