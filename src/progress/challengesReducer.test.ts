import {
  appActive,
  diceClicked,
  finishGame,
  reviewPageOpened,
  scorePoints,
  startGame,
  type AppAction,
} from '../core/actions';
import type { RootState } from '../core/state';
import { setClockSource } from '../platform/clock';
import type { GameResults } from '../core/gameDataTypes';
import { emptyDeck } from './reviewDeck';
import { challengesReducer } from './challengesReducer';
import { statsReducer } from './statsReducer';
import type { LanguageStats, StatsState } from '../core/statsTypes';

const tree = (stats: StatsState): RootState => ({
  app: { ready: true, settingsOpen: false },
  user: { data: { settings: { iSpeak: 'en-US', iLearn: 'fr', games: {} } } },
  stats,
  review: emptyDeck,
});

const score = scorePoints({ lang: 'fr', game: 'timed', points: 1 });
const finishResults: GameResults = {
  userQuit: false,
  totalPoints: 1,
  right: 1,
  wrong: 0,
  guesses: [['1', '1', '1']],
  points: [],
};
const finish = finishGame({ lang: 'fr', game: 'timed', results: finishResults, playedMs: 60_000 });

const totals = ({ points = 0, streak = 0, counts = 0, duration = 0 }): LanguageStats => ({
  points: { total: points },
  streak: { total: streak, lastPlay: '2025-06-10' },
  counts: { total: counts },
  duration: { total: duration },
});

const HOUR = 3_600_000;
const allPoints = ['2', '3', '4', '5', '6', '7', '8', '9', '10'].map((f) => `${f}000-points`);
const lowerPoints = ['1000-points', '500-points', '100-points', '10-points'];
const allWeeks = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `${n}-week`);
const allGames = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((c) => `${c}00-games`);
const allHours = [2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) => `${i}-hours`);

describe('each challenge completes at its threshold', () => {
  test.each<[string, AppAction, Parameters<typeof totals>[0], string[]]>([
    ['exactly 10 points', score, { points: 10 }, []],
    ['11 points', score, { points: 11 }, ['10-points']],
    ['101 points', score, { points: 101 }, ['100-points', '10-points']],
    ['501 points', score, { points: 501 }, ['500-points', '100-points', '10-points']],
    ['exactly 2000 points', score, { points: 2000 }, lowerPoints],
    ['2001 points', score, { points: 2001 }, ['2000-points', ...lowerPoints]],
    ['10001 points', score, { points: 10001 }, [...allPoints, ...lowerPoints]],
    ['points on FINISH_GAME are not tested', finish, { points: 5000 }, []],
    ['a streak of 6', finish, { streak: 6 }, []],
    ['a streak of exactly 7', finish, { streak: 7 }, ['1-week']],
    ['a streak of 14', finish, { streak: 14 }, ['1-week', '2-week']],
    ['a streak of 70', finish, { streak: 70 }, allWeeks],
    ['one game', finish, { counts: 1 }, ['1-game']],
    ['exactly 10 games', finish, { counts: 10 }, ['1-game', '10-games']],
    ['exactly 50 games', finish, { counts: 50 }, ['1-game', '10-games', '50-games']],
    ['exactly 100 games', finish, { counts: 100 }, ['1-game', '10-games', '50-games', '100-games']],
    ['1000 games', finish, { counts: 1000 }, ['1-game', '10-games', '50-games', ...allGames]],
    ['exactly 30 minutes', finish, { duration: HOUR / 2 }, []],
    ['30 minutes and 1 ms', finish, { duration: HOUR / 2 + 1 }, ['half-an-hour']],
    ['exactly two hours', finish, { duration: 2 * HOUR }, ['half-an-hour', '1-hour']],
    [
      'ten hours and 1 ms',
      finish,
      { duration: 10 * HOUR + 1 },
      ['half-an-hour', '1-hour', ...allHours],
    ],
    [
      'streak, games and time at once, in that order',
      finish,
      { streak: 7, counts: 10, duration: HOUR + 1 },
      ['1-week', '1-game', '10-games', 'half-an-hour', '1-hour'],
    ],
    ['the dice', diceClicked(), {}, ['dice-clicked']],
    ['a review page opened', reviewPageOpened(), {}, ['leave-a-review']],
  ])('%s', (_, action, values, expected) => {
    const next = challengesReducer(tree({ fr: totals(values) }), action);
    expect(next.stats.challenges?.completed ?? []).toEqual(expected);
  });

  test('thresholds are tested against the language of the action', () => {
    const state = tree({ de: totals({ points: 900, counts: 60 }) });
    expect(challengesReducer(state, score)).toBe(state);
    expect(challengesReducer(state, finish)).toBe(state);
  });
});

describe('completed challenges', () => {
  test('are kept, and new ones are appended after them', () => {
    const given = tree({ fr: totals({ points: 101 }), challenges: { completed: ['10-points'] } });
    const next = challengesReducer(given, score);
    expect(next.stats.challenges).toEqual({ completed: ['10-points', '100-points'] });
    expect(given.stats.challenges).toEqual({ completed: ['10-points'] });
    expect(next.app).toBe(given.app);
    expect(next.user).toBe(given.user);
    expect(next.stats.fr).toBe(given.stats.fr);
  });

  test('stay completed when the total falls below the threshold again', () => {
    const given = tree({ fr: totals({ points: 9 }), challenges: { completed: ['10-points'] } });
    expect(challengesReducer(given, score)).toBe(given);
  });

  test.each<[string, AppAction, StatsState]>([
    ['the second tap of the dice', diceClicked(), { challenges: { completed: ['dice-clicked'] } }],
    [
      'points already rewarded',
      score,
      { fr: totals({ points: 11 }), challenges: { completed: ['10-points'] } },
    ],
    ['a game below every threshold', finish, { fr: totals({}) }],
    ['a first score with no statistics at all', score, {}],
    ['an action the pass does not handle', appActive(), { fr: totals({ points: 5000 }) }],
    ['START_GAME', startGame('timed'), { fr: totals({ counts: 10 }) }],
  ])('%s returns the very tree', (_, action, stats) => {
    const state = tree(stats);
    expect(challengesReducer(state, action)).toBe(state);
  });
});

describe('with the statistics recorder', () => {
  const local = (day: number, hour: number) => new Date(2025, 5, day, hour).getTime();

  const finishedAt = (instant: number, playedMs = 60_000): AppAction => {
    setClockSource({ now: () => instant });
    return finishGame({ lang: 'fr', game: 'timed', results: finishResults, playedMs });
  };

  const dispatch = (state: RootState, action: AppAction): RootState => {
    const stats = statsReducer(state.stats, action);
    return challengesReducer(stats === state.stats ? state : { ...state, stats }, action);
  };

  test("a new user's first long game completes 1-game, then half-an-hour", () => {
    const state = dispatch(tree({}), finishedAt(local(10, 12), HOUR / 2 + 1));
    expect(state.stats.challenges?.completed).toEqual(['1-game', 'half-an-hour']);
  });

  test('seven days in a row, the first after a gap, complete 1-week on the seventh', () => {
    let state = tree({ fr: { streak: { total: 30, lastPlay: '2025-05-01' } } });
    const weekAfter = [];
    for (let day = 1; day <= 7; day += 1) {
      state = dispatch(state, finishedAt(local(day, 20)));
      weekAfter.push(state.stats.challenges?.completed.includes('1-week'));
    }
    expect(weekAfter).toEqual([false, false, false, false, false, false, true]);
  });
});
