import type { ReviewedGameKey } from '../../core/gameDataTypes';
import type { ReviewKey } from '../../core/reviewTypes';
import { countdownFinished, replay } from '../engine/ListeningGame';
import type {
  GameContext,
  GameOperations,
  GameState,
  GameStep,
  ReviewPlan,
} from '../engine/gameTypes';
import { sameKey } from '../../progress/reviewDeck';
import { now } from '../../platform/clock';
import { reviewedGameOf } from '../reviewItems';

function planOf(ctx: GameContext): ReviewPlan {
  if (!ctx.review) throw new Error('The review game was made without the items it asks');
  return ctx.review;
}

// The first question is drawn before the game has a state, so until it is answered the review
// asks the item it opened with.
const currentItem = (ctx: GameContext, state: GameState | null): ReviewKey =>
  state?.reviewing ?? planOf(ctx).first;

type ItemGame = { operations: GameOperations; ctx: GameContext };

/** An item's own game, with the context that game is played in. */
function itemGame(
  ctx: GameContext,
  key: ReviewKey,
  gameOf: (gameKey: ReviewedGameKey) => GameOperations,
): ItemGame {
  // The deck's entries were checked on the way in; an unknown game is asked as a plain number.
  const gameKey = reviewedGameOf(key.gameKey) ?? 'timed';
  const operations = gameOf(gameKey);
  const settings = planOf(ctx).settingsFor(gameKey);
  return { operations, ctx: { ...ctx, operations, gameKey, settings } };
}

function isAnsweredRight(state: GameState, key: ReviewKey): boolean {
  return state.asked.some((asked, at) => {
    const [input, answer] = state.guesses[at] ?? [];
    return sameKey(asked, key) && input === answer;
  });
}

/**
 * A practice goes round its items in order, each until it is answered right; otherwise the next
 * is the most overdue not yet answered right in this game, never the one just asked while another
 * is due.
 */
function nextItem(ctx: GameContext, state: GameState): ReviewKey | null {
  const plan = planOf(ctx);
  const last = currentItem(ctx, state);
  if (plan.practise) {
    const at = plan.practise.findIndex((key) => sameKey(key, last));
    const round = [...plan.practise.slice(at + 1), ...plan.practise.slice(0, at + 1)];
    return round.find((key) => !isAnsweredRight(state, key)) ?? null;
  }
  const due = plan.due().filter((key) => !isAnsweredRight(state, key));
  return due.find((key) => !sameKey(key, last)) ?? due.find((key) => sameKey(key, last)) ?? null;
}

/**
 * The review game: the learner's missed items, each asked, typed and said as its own game does
 * (a time as a time, a phone number grouped). It ends when nothing is left to ask.
 */
export function reviewGameOver(
  gameOf: (gameKey: ReviewedGameKey) => GameOperations,
): GameOperations {
  const gameAt = (ctx: GameContext, state: GameState | null) =>
    itemGame(ctx, currentItem(ctx, state), gameOf);

  return {
    generateNumber: (ctx, previous) =>
      previous
        ? (nextItem(ctx, previous) ?? currentItem(ctx, previous)).answer
        : planOf(ctx).first.answer,
    // The engine asks for it only when it draws the first question; reset says the others.
    howToSay: (ctx, answerText) => {
      const game = gameAt(ctx, null);
      return game.operations.howToSay(game.ctx, answerText);
    },
    // An item typed freely gets the empty template, which no operation of its game reads.
    generateTemplate: (ctx, answer) => {
      const game = gameAt(ctx, null);
      return game.operations.generateTemplate?.(game.ctx, answer) ?? '';
    },
    padPress: (ctx, state, digit) => {
      const game = gameAt(ctx, state);
      return game.operations.padPress(game.ctx, state, digit);
    },
    backspacePressed: (ctx, state) => {
      const game = gameAt(ctx, state);
      return game.operations.backspacePressed(game.ctx, state);
    },
    canSubmit: (ctx, state) => {
      const game = gameAt(ctx, state);
      return game.operations.canSubmit(game.ctx, state);
    },
    showBackspace: (ctx, state) => {
      const game = gameAt(ctx, state);
      return game.operations.showBackspace(game.ctx, state);
    },
    askedItem: (ctx, state) => currentItem(ctx, state),
    reset: (ctx, state): GameStep => {
      const key = nextItem(ctx, state);
      if (!key) return countdownFinished(ctx, state, false);
      const { operations, ctx: own } = itemGame(ctx, key, gameOf);
      const template = operations.generateTemplate?.(own, key.answer);
      const next: GameState = {
        ...state,
        answer: key.answer,
        howToSay: operations.howToSay(own, key.answer),
        answered: false,
        showWrong: false,
        wasReplayed: false,
        input: template ?? '',
        reviewing: key,
        askedAt: now(),
      };
      if (template === undefined) delete next.template;
      else next.template = template;
      return { state: next, effects: replay(ctx, next) };
    },
  };
}
