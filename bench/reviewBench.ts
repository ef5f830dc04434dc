// The review deck in plain node, with the heavy profile's full deck (1,000 items in each of five
// languages) beside an empty one: a miss through the root reducer, the dashboard's due count, the
// write after a miss, numbers in words, and a game leaning on the deck's weak numbers.
import { scorePoints } from '../src/core/actions';
import type { RootState } from '../src/core/state';
import { rootReducer } from '../src/app/store/rootReducer';
import { numberInWords } from '../src/languages/numberInWords';
import { setClockSource } from '../src/platform/clock';
import { createMemoryStorage } from '../src/platform/storage/memoryStorage';
import { missedAnswer } from '../src/progress/reviewRating';
import { selectDueToday } from '../src/progress/reviewSelectors';
import { weakestOf } from '../src/progress/reviewStatus';
import { createGame } from '../src/games/engine/createGame';
import { TimedGame } from '../src/games/variants/TimedGame';
import type { GameState } from '../src/games/engine/gameTypes';
import { WEAK_SHARE } from '../src/games/weakNumbers';
import { DECK_LANGUAGES, emptyProfile, heavyProfile, treeOf, type Profile } from './heavyProfile';
import { figure, msSince, sample, timeRuns, type Figure, type Sample } from './measure';
import { quiet, restoredStore, START } from './storeBench';
import { storedItems } from './storedProfile';

let clock = START;

/** A miss of a number not yet in the deck: in a full language, the item known best goes. */
const missOf = (n: number) =>
  missedAnswer(
    undefined,
    { key: { language: 'fr', gameKey: 'timed', answer: String(50_000 + n) }, said: String(n) },
    clock,
  );

/** Per miss: the median of per-round means, over rounds of 500 new misses. */
function missCost(profile: Profile): Sample {
  const means: number[] = [];
  // The tree is never changed in place, so every round starts from the same one.
  const start = treeOf(profile);
  for (let round = 0; round < 13; round += 1) {
    let state: RootState = start;
    const times: number[] = [];
    for (let n = 0; n < 500; n += 1) {
      clock += 1500;
      // Rated inside the timing, as the reducer once rated it, so the figure stays comparable.
      const began = process.hrtime.bigint();
      state = rootReducer(state, missOf(round * 1000 + n));
      times.push(msSince(began));
    }
    // The first rounds warm the JIT up.
    if (round < 3) continue;
    means.push(times.reduce((a, b) => a + b, 0) / times.length);
  }
  return sample(means);
}

/**
 * The due count as the dashboard draws it, in each language of the full deck: where every game is
 * served, and where one is not, which reads every item.
 */
function dueCountCost(profile: Profile, isAskable?: (gameKey: string) => boolean): Sample {
  const state = treeOf(profile);
  const languages = [...DECK_LANGUAGES];
  let drawn = 0;
  const times = timeRuns(200, 50, () => {
    const language = languages[drawn % languages.length];
    drawn += 1;
    selectDueToday(
      { ...state, user: withLanguage(state.user, language) },
      { now: clock, ...(isAskable && { isAskable }) },
    );
  });
  return sample(times);
}

function withLanguage(user: RootState['user'], iLearn: string): RootState['user'] {
  return { data: { settings: { ...user.data.settings, iLearn } } };
}

/** The write after a wrong answer: the miss and its points, then everything `flush` does. */
async function writeAfterMiss(profile: Profile): Promise<{ first: number; later: Sample }> {
  clock = START;
  const store = await restoredStore(createMemoryStorage(storedItems(profile)));
  const times: number[] = [];
  for (let i = 0; i < 41; i += 1) {
    clock += 1500;
    store.dispatch(missOf(i));
    store.dispatch(scorePoints({ lang: 'fr', game: 'timed', points: -1 }));
    const began = process.hrtime.bigint();
    await store.flush();
    times.push(msSince(began));
  }
  return { first: times[0], later: sample(times.slice(1)) };
}

/** Words for numbers of every size the games ask, in every language that has them. */
function wordsCost(): Sample {
  const languages = [
    'en-US',
    'en-GB',
    'fr',
    'nl',
    'tr-TR',
    'de',
    'ja-JP',
    'ko-KR',
    'it-IT',
    'pt-PT',
  ];
  const numbers = [7, 21, 97, 480, 1_234, 70_071, 999_999, 12_345_678, 987_654_321];
  let at = 0;
  return sample(
    timeRuns(500, 100, () => {
      numberInWords(languages[at % languages.length], numbers[at % numbers.length]);
      at += 1;
    }),
  );
}

/**
 * The timed game over its widest range, leaning on the full deck's French items as the play
 * screen has it do: the time of a question, and how far the share of weak ones is from a quarter.
 */
function weakQuestions(profile: Profile): { cost: Sample; share: number } {
  const deck = profile.review;
  // A seeded source of chance, so the share is the same at every run.
  let seed = 7;
  setClockSource({
    now: () => clock,
    random: () => (seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648,
  });
  const weak = new Set(weakestOf(deck, 'fr', 'timed', clock).map((item) => item.key.answer));
  const game = createGame(TimedGame, {
    gameKey: 'timed',
    settings: { range: { min: 0, max: 1e9, min_idx: 0, max_idx: 22 }, speed: '0.5', timeLimit: -1 },
    learntLanguage: () => 'fr',
    weak: () => weakestOf(deck, 'fr', 'timed', clock).map((item) => item.key),
  });
  let state: GameState = { ...game.initialState(), countdown: null, answered: false };
  let fromWeak = 0;
  const questions = 200;
  const times = timeRuns(questions, 0, () => {
    const answer = String(state.answer);
    if (weak.has(answer)) fromWeak += 1;
    const typed = Array.from(answer).reduce<GameState>(
      (s, d) => game.padPress(s, Number(d)).state,
      state,
    );
    state = game.reset(game.submit(typed).state).state;
  });
  setClockSource({ now: () => clock });
  return { cost: sample(times), share: fromWeak / questions };
}

export async function reviewFigures(): Promise<Figure[]> {
  quiet();
  clock = START;
  setClockSource({ now: () => clock });
  const full = heavyProfile(START);
  const empty = missCost(emptyProfile());
  const heavy = missCost(full);
  const due = dueCountCost(full);
  const dueServedInPart = dueCountCost(full, (gameKey) => gameKey !== 'ordinal');
  const heavyWrite = await writeAfterMiss(full);
  const emptyWrite = await writeAfterMiss(emptyProfile());
  const words = wordsCost();
  const leaning = weakQuestions(full);
  const us = (s: Sample) => `${(s.median * 1000).toFixed(1)} us`;
  return [
    figure('a miss into the full deck', heavy, 'ms', 0.2, `empty deck ${us(empty)}`),
    figure('a miss, full deck/empty', heavy.median / empty.median, 'x', 2),
    figure("the dashboard's due count, full deck", due, 'ms', 1, 'per draw, 1,000 items'),
    figure(
      "the dashboard's due count, a game not served",
      dueServedInPart,
      'ms',
      1,
      'per draw, every item read',
    ),
    figure(
      'write after a miss, heavy',
      heavyWrite.later,
      'ms',
      2,
      `first write after the start ${heavyWrite.first.toFixed(2)} ms; empty profile ${emptyWrite.later.median.toFixed(3)} ms`,
    ),
    figure('a number in words', words, 'ms', 1, `median ${us(words)}`),
    figure('a question leaning on the weak numbers, full deck', leaning.cost, 'ms', 2),
    figure(
      'share of weak questions, off a quarter by',
      Math.abs(leaning.share - WEAK_SHARE),
      'x',
      0.1,
      `${(leaning.share * 100).toFixed(1)}% of 200 questions`,
    ),
  ];
}
