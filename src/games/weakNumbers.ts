// The games lean towards the learner's weak numbers: about one question in four is drawn from the
// game's due or weakest deck items that its settings could have asked.
import type { GameSettings, PlayableGameKey } from '../core/gameDataTypes';
import type { ReviewKey } from '../core/reviewTypes';
import { dateOfAnswer, DEFAULT_YEARS } from '../languages/dates';
import { decimalOfAnswer } from '../languages/decimals';
import { fractionOfAnswer } from '../languages/fractionWords';
import { priceOfAnswer } from '../languages/money';
import { random } from '../platform/clock';
import { shortRangeField } from './GameSettingsFields';
import type { Answer, GameContext, GameOperations, GameState } from './engine/gameTypes';
import { isWholeNumber } from './reviewItems';

export const WEAK_SHARE = 0.25;

// The games whose answers are whole numbers, drawn from the lower bound up to below the upper.
const WHOLE_NUMBER_GAMES: ReadonlySet<string> = new Set([
  'timed',
  'fill-in-the-blank',
  'math',
  'ordinal',
]);

function bounds(settings: GameSettings, fallback = shortRangeField.default) {
  const range = settings.range;
  return range && range.max > range.min ? range : fallback;
}

const within = (value: number, { min, max }: { min: number; max: number }) =>
  value >= min && value <= max;

/** Whether the game, played with these settings in this language, could have asked the answer. */
export function fitsSettings(
  gameKey: PlayableGameKey,
  answer: string,
  settings: GameSettings,
  language: string,
): boolean {
  if (WHOLE_NUMBER_GAMES.has(gameKey)) {
    if (!isWholeNumber(answer)) return false;
    const n = Number(answer);
    const { min, max } = bounds(settings);
    return n >= Math.max(min, gameKey === 'ordinal' ? 1 : min) && n < max;
  }
  switch (gameKey) {
    case 'money': {
      const amount = priceOfAnswer(language, answer);
      return amount !== null && within(amount, bounds(settings, { min: 0, max: 100 }));
    }
    case 'fractions': {
      const fraction = fractionOfAnswer(answer);
      const decimal = fraction ? null : decimalOfAnswer(language, answer);
      const whole = fraction
        ? fraction.whole
        : decimal
          ? Math.floor(decimal.units / 10 ** decimal.places)
          : null;
      const { min, max } = bounds(settings);
      return whole !== null && whole >= min && (whole < max || whole === min);
    }
    case 'date': {
      const date = dateOfAnswer(language, answer);
      return date !== null && within(date.year, bounds(settings, DEFAULT_YEARS));
    }
    case 'time':
    case 'phone':
      return true;
    default:
      return false;
  }
}

const answerOf = (gameKey: string, answer: string): Answer =>
  WHOLE_NUMBER_GAMES.has(gameKey) ? Number(answer) : answer;

/** The weak items the game may ask next: fitting its settings, not yet asked in it. */
export function weakCandidates(ctx: GameContext, previous: GameState | null): ReviewKey[] {
  const weak = ctx.weak?.() ?? [];
  if (weak.length === 0) return [];
  const language = ctx.learntLanguage();
  const asked = new Set(previous?.asked.map((item) => item.answer));
  return weak.filter(
    (key) =>
      key.gameKey === ctx.gameKey &&
      key.language === language &&
      key.answer !== previous?.lastAnswer &&
      !asked.has(key.answer) &&
      fitsSettings(ctx.gameKey, key.answer, ctx.settings, language),
  );
}

/**
 * A game that asks, about one time in four, its weakest item that fits; the rest as the game
 * draws them. Nothing is drawn for the choice while nothing fits.
 */
export function leaningOnWeak(operations: GameOperations): GameOperations {
  return {
    ...operations,
    generateNumber: (ctx, previous) => {
      const [weakest] = weakCandidates(ctx, previous);
      if (weakest && random() < WEAK_SHARE) return answerOf(ctx.gameKey, weakest.answer);
      return operations.generateNumber(ctx, previous);
    },
  };
}
