import type { ReviewedGameKey } from '../core/gameDataTypes';
import { languageCodes } from '../languages/LanguageCatalogue';
import { loadRules } from '../languages/rulesAtHand';
import { servesGame } from '../languages/servedGames';
import { setClockSource } from '../platform/clock';
import { makeGame, settingsWith } from '../../test/helpers/gameFixtures';
import { isReviewKeySound } from './reviewAnswers';
import { isReviewKeyShaped } from './reviewItems';
import { Games } from './variants/gameByKey';

// A fixed sequence of draws that still reaches the ends of every range.
function drawsFrom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state % 1000) / 1000;
  };
}

// The widest range each game's form offers.
const RANGES: Record<ReviewedGameKey, { min: number; max: number }> = {
  timed: { min: 0, max: 1_000_000_000 },
  'fill-in-the-blank': { min: 0, max: 1_000_000_000 },
  math: { min: 0, max: 1_000_000_000 },
  ordinal: { min: 0, max: 1_000_000_000 },
  time: { min: 0, max: 1_000_000_000 },
  phone: { min: 0, max: 1_000_000_000 },
  money: { min: 0, max: 1_000_000 },
  fractions: { min: 0, max: 10_000 },
  date: { min: 1600, max: 2999 },
};
const GAMES = Object.keys(RANGES) as ReviewedGameKey[];

// The stored deck's items are dropped on the way in unless their shape passes, and items to
// practise unless the formatters read them: every answer a game asks, in every language, must
// pass both.
test.each(languageCodes())(
  'every answer the games ask in %s is one the deck keeps',
  async (language) => {
    const rules = await loadRules(language);
    setClockSource({ random: drawsFrom(language.length * 7919) });
    const refused: string[] = [];
    for (const gameKey of GAMES) {
      if (!servesGame(rules, gameKey, language)) continue;
      const game = makeGame(Games[gameKey], {
        gameKey,
        language,
        settings: settingsWith(RANGES[gameKey]),
      });
      for (let draw = 0; draw < 200; draw += 1) {
        const key = {
          language,
          gameKey,
          answer: String(Games[gameKey].generateNumber(game.context, null)),
        };
        if (!isReviewKeyShaped(key)) refused.push(`shape: ${gameKey} ${key.answer}`);
        if (!isReviewKeySound(key)) refused.push(`formatter: ${gameKey} ${key.answer}`);
      }
    }
    expect(refused).toEqual([]);
  },
);

describe('answers no game asks', () => {
  test.each([
    ['a game that is no game', { gameKey: 'chess', answer: '12' }],
    ['a language that is no language', { gameKey: 'timed', answer: '12', language: 'xx' }],
    ['a number with a leading zero', { gameKey: 'timed', answer: '012' }],
    ['a time past 12', { gameKey: 'time', answer: '13:00' }],
    ['a time without its minutes', { gameKey: 'time', answer: '3:' }],
    ['a phone number of letters', { gameKey: 'phone', answer: 'call me' }],
    ['the 0th', { gameKey: 'ordinal', answer: '0' }],
    ['a price without digits', { gameKey: 'money', answer: '€' }],
    ['a price with letters between its digits', { gameKey: 'money', answer: '12 and 50 €' }],
    ['a price in Arabic-Indic digits', { gameKey: 'money', answer: '١٢٫٥٠ €' }],
    ['a whole number in the fractions game', { gameKey: 'fractions', answer: '62' }],
    ['a fraction no game writes', { gameKey: 'fractions', answer: '7/8' }],
    ['a decimal of four places', { gameKey: 'fractions', answer: '2,5151' }],
    ['a number in the dates game', { gameKey: 'date', answer: '612' }],
    ['a date without a year', { gameKey: 'date', answer: '07/03' }],
    ['a 13th month either way', { gameKey: 'date', answer: '13/13/1990' }],
  ])('%s is kept neither from storage nor from an address', (_case, key) => {
    expect(isReviewKeyShaped({ language: 'fr', ...key })).toBe(false);
    expect(isReviewKeySound({ language: 'fr', ...key })).toBe(false);
  });

  // The shape knows no language's order or decimal sign; the formatters do, where they are made.
  test.each([
    ['a German date in the ISO order', { language: 'de', gameKey: 'date', answer: '1905-03-07' }],
    ['a 31st of February', { language: 'fr', gameKey: 'date', answer: '31/02/1990' }],
    ['a French decimal with a point', { language: 'fr', gameKey: 'fractions', answer: '2.51' }],
  ])('%s has the shape but is refused by the formatters', (_case, key) => {
    expect(isReviewKeyShaped(key)).toBe(true);
    expect(isReviewKeySound(key)).toBe(false);
  });
});
