import type { AppAction } from '../../core/actions';
import type { GameSettings } from '../../core/gameDataTypes';
import type { ReviewDeck, ReviewKey } from '../../core/reviewTypes';
import { loadRules } from '../../languages/rulesAtHand';
import { setClockSource } from '../../platform/clock';
import { emptyDeck } from '../../progress/reviewDeck';
import { recordMiss } from '../../progress/reviewRating';
import { reviewReducer } from '../../progress/reviewReducer';
import { createGame } from '../engine/createGame';
import type { GameEffect, GameState } from '../engine/gameTypes';
import { dueKeys, reviewPlanOf } from '../reviewPlan';
import { Games } from './gameByKey';

const MINUTE = 60_000;
const start = new Date(2026, 2, 10, 9, 0).getTime();
let clock = start;

const key = (gameKey: string, answer: string, language = 'en-US'): ReviewKey => ({
  language,
  gameKey,
  answer,
});

/** A review over a deck that takes in every action the game sends, as the store does. */
function reviewOf(
  missed: ReviewKey[],
  options: { practise?: ReviewKey[]; games?: Record<string, GameSettings> } = {},
) {
  let deck: ReviewDeck = emptyDeck;
  missed.forEach((item, at) => {
    deck = recordMiss(
      deck,
      { key: item, said: item.answer },
      start - (missed.length - at) * MINUTE,
    );
  });
  const sent: AppAction[] = [];
  const review = reviewPlanOf({
    deck: () => deck,
    games: () => options.games ?? {},
    learntLanguage: () => 'en-US',
    practise: options.practise,
  });
  if (!review) throw new Error('nothing to review');
  const game = createGame(Games.review, {
    gameKey: 'review',
    settings: { speed: '0.5', timeLimit: 120 },
    learntLanguage: () => 'en-US',
    os: 'ios',
    review,
  });
  const take = (effects: GameEffect[]) => {
    for (const effect of effects) {
      if (effect.type !== 'dispatch') continue;
      sent.push(effect.action);
      deck = reviewReducer(deck, effect.action);
    }
  };
  return { game, sent, take, deck: () => deck };
}

type Review = ReturnType<typeof reviewOf>;

const asked = (state: GameState) => ({
  answer: String(state.answer),
  said: state.howToSay,
  input: state.input,
});

/** Types the answer (right, or with its last digit changed), submits, and moves on. */
function answer(review: Review, state: GameState, isRight: boolean): GameState {
  const { game, take } = review;
  const digits = String(state.answer).replace(/\D/g, '');
  const typed = isRight ? digits : digits.slice(0, -1) + String((Number(digits.at(-1)) + 1) % 10);
  const filled = Array.from(typed).reduce((s, d) => game.padPress(s, Number(d)).state, state);
  clock += 5_000;
  const submitted = game.submit(filled);
  take(submitted.effects);
  clock += 1_500;
  const next = game.reset(submitted.state);
  take(next.effects);
  return next.state;
}

function opened(review: Review): GameState {
  return { ...review.game.initialState(), countdown: null, answered: false };
}

beforeAll(() => loadRules('en-US'));

beforeEach(() => {
  clock = start;
  // A fixed draw: the times are said in digits, the sums with an operand of half the range.
  setClockSource({ now: () => clock, random: () => 0.5 });
});

describe('the due items', () => {
  test('are asked earliest due first, each said and typed as its own game does', () => {
    const review = reviewOf([
      key('time', '3:27'),
      key('timed', '97'),
      key('phone', '212-555-0042'),
      key('math', '12'),
    ]);
    let state = opened(review);
    const seen = [asked(state)];
    for (let i = 0; i < 3; i += 1) {
      state = answer(review, state, true);
      seen.push(asked(state));
    }
    expect(seen).toEqual([
      { answer: '3:27', said: '3:27', input: '_:__' },
      { answer: '97', said: '97', input: '' },
      { answer: '212-555-0042', said: '2 1 2, 5 5 5, 0 0 4 2', input: '___-___-____' },
      { answer: '12', said: '5 plus 7', input: '' },
    ]);
  });

  test("a sum is drawn from the range of the maths game's own settings", () => {
    const math = {
      range: { min: 0, max: 100, min_idx: 0, max_idx: 10 },
      speed: '0.5',
      timeLimit: 60,
    };
    const review = reviewOf([key('math', '12')], { games: { math } });
    expect(opened(review).howToSay).toBe('50 minus 38');
  });

  test('a miss comes back after the others, and the review ends once each is known', () => {
    const review = reviewOf([key('timed', '71'), key('timed', '80'), key('timed', '97')]);
    let state = opened(review);
    const order = [String(state.answer)];
    for (const isRight of [false, true, true, false, true]) {
      state = answer(review, state, isRight);
      if (!state.finished) order.push(String(state.answer));
    }
    expect(order).toEqual(['71', '80', '97', '71', '71']);
    expect(state.finished).toBe(true);
    expect(state.right).toBe(3);
  });

  test('the last one missed is asked again at once', () => {
    const review = reviewOf([key('timed', '71')]);
    const state = answer(review, opened(review), false);
    expect(state).toMatchObject({ answer: '71', finished: false, answered: false });
  });

  test('the points count for the review, the misses for the item and its own game', () => {
    const review = reviewOf([key('time', '3:27'), key('timed', '97')]);
    answer(review, opened(review), false);
    expect(review.sent.map((action) => action.type)).toEqual(['SCORE_POINTS', 'ANSWER_MISSED']);
    expect(review.sent[0]).toMatchObject({ payload: { game: 'review', points: -1 } });
    expect(review.sent[1]).toMatchObject({ payload: { missed: { key: key('time', '3:27') } } });
  });

  test('ends with the summary of what was asked when nothing is due any more', () => {
    const review = reviewOf([key('timed', '97')]);
    const { game, take } = review;
    const submitted = game.submit(game.padPress(game.padPress(opened(review), 9).state, 7).state);
    take(submitted.effects);
    const end = game.reset(submitted.state);
    expect(end.state.finished).toBe(true);
    expect(end.effects).toEqual([
      { type: 'stopSpeech' },
      {
        type: 'quit',
        results: expect.objectContaining({
          userQuit: false,
          right: 1,
          guesses: [['97', '97', '97']],
          asked: [key('timed', '97')],
        }),
      },
    ]);
  });
});

describe('every review ends', () => {
  test('a number answered right after a replay, every time, leaves the review', () => {
    const review = reviewOf([key('timed', '71'), key('timed', '98')]);
    let state = opened(review);
    for (let asked = 0; asked < 6 && !state.finished; asked += 1) {
      const replayed = review.game.replaySlowly(state).state;
      state = answer(review, replayed, asked !== 0);
    }
    expect(state.finished).toBe(true);
    expect(state.guesses.map(([, said]) => said)).toEqual(['71', '98', '71']);
  });

  test('an item answered right is not asked again in it, even while the deck holds it due', () => {
    const stillDue = [key('timed', '71'), key('timed', '98')];
    const game = createGame(Games.review, {
      gameKey: 'review',
      settings: { speed: '0.5', timeLimit: 120 },
      learntLanguage: () => 'en-US',
      review: {
        first: stillDue[0],
        due: () => stillDue,
        settingsFor: () => ({ speed: '0.5', timeLimit: 120 }),
      },
    });
    const review = { game, sent: [], take: () => undefined, deck: () => emptyDeck };
    let state = answer(review, opened(review), true);
    expect(state.answer).toBe('98');
    state = answer(review, state, true);
    expect(state.finished).toBe(true);
  });
});

describe('what a review takes from the deck', () => {
  const deckOfMisses = (keys: ReviewKey[]) =>
    keys.reduce(
      (deck, item, at) => recordMiss(deck, { key: item, said: item.answer }, start + at),
      emptyDeck,
    );

  test('no more than the daily limit, the most overdue first', () => {
    const keys = Array.from({ length: 25 }, (_, n) => key('timed', String(n)));
    const review = { speed: '0.5', timeLimit: 120, dailyLimit: 20 };
    clock = start + 30 * MINUTE;
    expect(dueKeys(deckOfMisses(keys), 'en-US', { review })).toEqual(keys.slice(0, 20));
    expect(dueKeys(deckOfMisses(keys), 'en-US', {})).toHaveLength(25);
  });

  test('only the games the language serves', () => {
    const keys = [key('ordinal', '3', 'fi-FI'), key('timed', '97', 'fi-FI')];
    clock = start + MINUTE;
    expect(dueKeys(deckOfMisses(keys), 'fi-FI', {})).toEqual([keys[1]]);
  });
});

describe("a practice of a game's misses", () => {
  test('asks exactly those items, due or not, each until it is answered right', () => {
    const review = reviewOf([key('timed', '5')], {
      practise: [key('time', '3:27'), key('timed', '42')],
    });
    let state = opened(review);
    const order = [String(state.answer)];
    for (const isRight of [false, true, true]) {
      state = answer(review, state, isRight);
      if (!state.finished) order.push(String(state.answer));
    }
    expect(order).toEqual(['3:27', '42', '3:27']);
    expect(state.finished).toBe(true);
  });
});

test('a review with nothing due has no plan', () => {
  const plan = reviewPlanOf({
    deck: () => emptyDeck,
    games: () => ({}),
    learntLanguage: () => 'en-US',
  });
  expect(plan).toBeNull();
  expect(
    reviewPlanOf({
      deck: () => emptyDeck,
      games: () => ({}),
      learntLanguage: () => 'fr',
      practise: [],
    }),
  ).toBeNull();
});
