import { drawPriceInRange, priceAnswer, sayPriceAnswer, servesMoney } from '../../languages/money';
import { formattedGame } from './formattedGame';

/**
 * A price in the currency of the learnt language's country, typed as its people write it; the
 * range is in whole units, scaled to the currency.
 */
export const MoneyGame = formattedGame({
  serves: servesMoney,
  draw: (code, min, max) => priceAnswer(code, drawPriceInRange(code, min, max)),
  say: sayPriceAnswer,
});
