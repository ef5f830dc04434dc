import {
  appActive,
  appInactive,
  diceClicked,
  finishGame,
  finishListening,
  retentionRead,
  saveGameSettings,
  scorePoints,
  startGame,
  stateRestored,
  type AppAction,
} from '../core/actions';
import type { GameKey, GameResults } from '../core/gameDataTypes';
import { statsReducer } from './statsReducer';
import type { LanguageStats, StatsState, StreakRecord } from '../core/statsTypes';

// Local wall-clock instants: the cases hold in any time zone. Run them under
// TZ=America/New_York, TZ=Europe/Berlin and TZ=UTC; the DST rows bite in the first two.
const local = (y: number, mo: number, d: number, h = 12, mi = 0) =>
  new Date(y, mo - 1, d, h, mi).getTime();
/** A local instant from a date key and "HH:MM". */
const onDate = (key: string, time: string) => {
  const [y, mo, d] = key.split('-').map(Number);
  const [h, mi] = time.split(':').map(Number);
  return local(y, mo, d, h, mi);
};
const MINUTE = 60_000;
const TODAY = '2025-06-10';
const NOON = local(2025, 6, 10);

type Step = [instant: number, action: AppAction];

// The time an action was made at, as its creator would have read it from the clock then.
const madeAt = (action: AppAction, at: number): AppAction =>
  action.type === 'SCORE_POINTS' ||
  action.type === 'FINISH_GAME' ||
  action.type === 'FINISH_LISTENING' ||
  action.type === 'RETENTION_READ'
    ? ({ ...action, payload: { ...action.payload, at } } as AppAction)
    : action;

const play = (steps: Step[], state: StatsState = {}): StatsState =>
  steps.reduce((stats, [instant, action]) => statsReducer(stats, madeAt(action, instant)), state);

const results = (userQuit = false, answers = 1): GameResults => ({
  userQuit,
  totalPoints: answers,
  right: answers,
  wrong: 0,
  guesses: Array.from({ length: answers }, () => ['1', '1', '1']),
  points: [],
});

const finish = (game: GameKey = 'timed', userQuit = false, lang = 'fr', playedMs = MINUTE) =>
  finishGame({ lang, game, results: results(userQuit), playedMs });
const score = (points: number, game: GameKey = 'timed', lang = 'fr') =>
  scorePoints({ lang, game, points });
const fr = (stats: StatsState) => stats.fr as LanguageStats;
const plain = <T>(value: T): T => JSON.parse(JSON.stringify(value));

describe('actions that leave the slice as it is', () => {
  const stats: StatsState = {
    fr: { points: { total: 3, [TODAY]: 3 } },
    challenges: { completed: [] },
  };

  test.each([
    ['START_GAME', startGame('timed')],
    ['APP_INACTIVE', appInactive()],
    ['APP_ACTIVE', appActive()],
    ['DICE_CLICKED', diceClicked()],
    [
      'SAVE_GAME_SETTINGS',
      saveGameSettings({ game: 'timed', settings: { speed: '1', timeLimit: 60 } }),
    ],
    ['STATE_RESTORED', stateRestored({})],
  ])('%s returns the very slice', (_, action) => {
    expect(statsReducer(stats, action)).toBe(stats);
  });

  test('the slice starts empty', () => {
    expect(statsReducer(undefined, diceClicked())).toEqual({});
  });
});

describe('SCORE_POINTS', () => {
  test.each<[string, LanguageStats['points'], number, GameKey, LanguageStats['points']]>([
    [
      'first points in a language',
      undefined,
      5,
      'timed',
      { total: 5, [TODAY]: 5, timed: { total: 5, positive: 5, negative: 0 } },
    ],
    [
      'a wrong answer takes the total below zero',
      { total: 0, [TODAY]: 0, timed: { total: 0, positive: 2, negative: 2 } },
      -1,
      'timed',
      { total: -1, [TODAY]: -1, timed: { total: -1, positive: 2, negative: 3 } },
    ],
    [
      'a wrong answer as the first award in a game',
      { total: 4, [TODAY]: 4 },
      -1,
      'math',
      { total: 3, [TODAY]: 3, math: { total: -1, positive: 0, negative: 1 } },
    ],
    [
      'a new day and a new game on an old record',
      { total: 7, '2025-06-09': 7, timed: { total: 7, positive: 7, negative: 0 } },
      3,
      'phone',
      {
        total: 10,
        '2025-06-09': 7,
        [TODAY]: 3,
        timed: { total: 7, positive: 7, negative: 0 },
        phone: { total: 3, positive: 3, negative: 0 },
      },
    ],
  ])('%s', (_, before, points, game, expected) => {
    const stats: StatsState = before ? { fr: { points: before } } : {};
    const next = play([[NOON, score(points, game)]], stats);
    expect(plain(fr(next).points)).toEqual(expected);
  });

  test('a score just after midnight goes to the new date', () => {
    const next = play([
      [local(2025, 6, 9, 23, 59), score(4)],
      [local(2025, 6, 10, 0, 0), score(2)],
    ]);
    expect(fr(next).points).toMatchObject({ total: 6, '2025-06-09': 4, [TODAY]: 2 });
  });

  test('changes only the language points and alters nothing it was given', () => {
    const streak: StreakRecord = { total: 2, lastPlay: TODAY, [TODAY]: 2 };
    const de: LanguageStats = { points: { total: 1, [TODAY]: 1 } };
    const challenges = { completed: ['1-game'] };
    const given: StatsState = { fr: { points: { total: 1, [TODAY]: 1 }, streak }, de, challenges };
    const before = plain(given);

    const next = play([[NOON, score(2)]], given);

    expect(given).toEqual(before);
    expect(next.de).toBe(de);
    expect(next.challenges).toBe(challenges);
    expect(fr(next).streak).toBe(streak);
    expect(fr(next).points).toMatchObject({ total: 3, [TODAY]: 3 });
  });
});

describe('FINISH_GAME: the day streak', () => {
  const streakOf = (total: number, lastPlay: string): StreakRecord => ({
    total,
    lastPlay,
    [lastPlay]: total,
  });

  test.each<[string, StreakRecord | undefined, string, string, number]>([
    ['first game ever', undefined, TODAY, '12:00', 1],
    ['second game on the same date', streakOf(3, TODAY), TODAY, '22:00', 3],
    ['next date, a minute after midnight', streakOf(3, '2025-06-09'), TODAY, '00:01', 4],
    ['next date, late in the evening', streakOf(3, '2025-06-09'), TODAY, '23:59', 4],
    ['after one day without a game', streakOf(5, '2025-06-08'), TODAY, '12:00', 1],
    ['after a month without a game', streakOf(5, '2025-05-10'), TODAY, '12:00', 1],
    ['a stored 0 on the same date', streakOf(0, TODAY), TODAY, '12:00', 1],
    ['last play in the future after a clock change', streakOf(4, '2025-06-12'), TODAY, '12:00', 4],
    ['an unreadable last play', streakOf(4, 'someday'), TODAY, '12:00', 4],
    ['across the new year', streakOf(8, '2025-12-31'), '2026-01-01', '00:00', 9],
    ['after the US spring-forward night', streakOf(2, '2025-03-09'), '2025-03-10', '00:30', 3],
    ['after the EU spring-forward night', streakOf(2, '2025-03-30'), '2025-03-31', '00:30', 3],
    ['late on the US 25-hour day', streakOf(2, '2025-11-01'), '2025-11-02', '23:59', 3],
    ['late on the EU 25-hour day', streakOf(2, '2025-10-25'), '2025-10-26', '23:59', 3],
  ])('%s', (_, before, today, time, total) => {
    const stats: StatsState = before ? { fr: { streak: before } } : {};
    const next = play([[onDate(today, time), finish()]], stats);
    expect(plain(fr(next).streak)).toEqual({ ...before, total, [today]: total, lastPlay: today });
  });

  test('a run of days, a gap and a new run', () => {
    let stats: StatsState = {};
    const totals = ['2025-06-01', '2025-06-02', '2025-06-02', '2025-06-04', '2025-06-05'].map(
      (date) => {
        stats = play([[onDate(date, '20:00'), finish('timed', true)]], stats);
        return fr(stats).streak?.total;
      },
    );
    expect(totals).toEqual([1, 2, 2, 1, 2]);
    expect(plain(fr(stats).streak)).toEqual({
      total: 2,
      lastPlay: '2025-06-05',
      '2025-06-01': 1,
      '2025-06-02': 2,
      '2025-06-04': 1,
      '2025-06-05': 2,
    });
  });
});

describe('FINISH_GAME: games completed and time spent', () => {
  const TEN_MINUTES = 10 * MINUTE;
  const tenMinutes = { total: TEN_MINUTES, [TODAY]: TEN_MINUTES, timed: TEN_MINUTES };
  const streak = { total: 1, [TODAY]: 1, lastPlay: TODAY };

  test.each([
    {
      name: 'a game played to its end',
      quit: false,
      answers: 3,
      expected: { streak, counts: { total: 1, [TODAY]: 1, timed: 1 }, duration: tenMinutes },
    },
    {
      name: 'a game the user quit keeps its time and streak, but is not completed',
      quit: true,
      answers: 3,
      expected: { streak, counts: { total: 0, [TODAY]: 0 }, duration: tenMinutes },
    },
    { name: 'a game ended before any answer records nothing', quit: false, answers: 0 },
    { name: 'a game quit before any answer records nothing', quit: true, answers: 0 },
  ])('$name', ({ quit, answers, expected }) => {
    const action = finishGame({
      lang: 'fr',
      game: 'timed',
      results: results(quit, answers),
      playedMs: TEN_MINUTES,
    });
    const given: StatsState = {};
    const next = play([[NOON, action]], given);
    if (expected) expect(plain(fr(next))).toEqual(expected);
    else expect(next).toBe(given);
  });

  test('adds to the records of earlier days and games', () => {
    const given: StatsState = {
      fr: {
        points: { total: 9, '2025-06-09': 9 },
        counts: { total: 4, '2025-06-09': 4, math: 4 },
        duration: { total: 500, '2025-06-09': 500, math: 500 },
      },
    };
    const before = plain(given);
    const next = play([[NOON, finish('math', false, 'fr', 1000)]], given);
    expect(given).toEqual(before);
    expect(fr(next).points).toBe(fr(given).points);
    expect(plain(fr(next).counts)).toEqual({ total: 5, '2025-06-09': 4, [TODAY]: 1, math: 5 });
    expect(plain(fr(next).duration)).toEqual({
      total: 1500,
      '2025-06-09': 500,
      [TODAY]: 1000,
      math: 1500,
    });
  });

  test('a game across midnight is booked whole on the date it finished', () => {
    const twenty = 20 * MINUTE;
    const next = play([[local(2025, 6, 10, 0, 10), finish('timed', false, 'fr', twenty)]]);
    expect(plain(fr(next))).toEqual({
      streak: { total: 1, [TODAY]: 1, lastPlay: TODAY },
      counts: { total: 1, [TODAY]: 1, timed: 1 },
      duration: { total: twenty, [TODAY]: twenty, timed: twenty },
    });
  });

  test.each([-60_000, Number.NaN])('a played time of %s adds no time', (playedMs) => {
    const next = play([[NOON, finish('timed', false, 'fr', playedMs)]]);
    expect(fr(next).duration).toEqual({ total: 0, [TODAY]: 0, timed: 0 });
  });

  test('statistics of one language leave the others alone', () => {
    const de: LanguageStats = { counts: { total: 3, [TODAY]: 3 } };
    const next = play([[NOON, finish('timed', false, 'fr')]], { de });
    expect(next.de).toBe(de);
    expect(fr(next).counts).toEqual({ total: 1, [TODAY]: 1, timed: 1 });
  });
});

describe('FINISH_LISTENING: time spent and nothing else', () => {
  test('adds to the time of the day and of listening; no game is counted, no streak begun', () => {
    const given: StatsState = {
      fr: { counts: { total: 2, [TODAY]: 2, timed: 2 }, duration: { total: 500, [TODAY]: 500 } },
    };
    const next = play([[NOON, finishListening({ lang: 'fr', playedMs: 3 * MINUTE })]], given);
    expect(fr(next).counts).toBe(fr(given).counts);
    expect(fr(next)).not.toHaveProperty('streak');
    expect(plain(fr(next).duration)).toEqual({
      total: 500 + 3 * MINUTE,
      [TODAY]: 500 + 3 * MINUTE,
      listen: 3 * MINUTE,
    });
  });

  test.each([0, -60_000, Number.NaN])(
    'a played time of %s leaves the slice as it is',
    (playedMs) => {
      const given: StatsState = {};
      expect(play([[NOON, finishListening({ lang: 'fr', playedMs })]], given)).toBe(given);
    },
  );
});

describe('RETENTION_READ', () => {
  test("each day keeps its last reading, and the total is the latest; others' days stay", () => {
    const stats = play([
      [local(2025, 6, 9, 20), retentionRead('fr', 80)],
      [NOON, retentionRead('fr', 84)],
      [NOON + MINUTE, retentionRead('fr', 86)],
      [NOON + MINUTE, retentionRead('de', 50)],
    ]);
    expect(fr(stats).retention).toEqual({ total: 86, '2025-06-09': 80, [TODAY]: 86 });
    expect((stats.de as LanguageStats).retention).toEqual({ total: 50, [TODAY]: 50 });
  });

  test.each([
    ['the same reading again', 86],
    ['a share that is no percentage', 101],
    ['a share that is not whole', 85.5],
  ])('%s leaves the slice as it is', (_, percent) => {
    const before = play([[NOON, retentionRead('fr', 86)]]);
    expect(play([[NOON + MINUTE, retentionRead('fr', percent)]], before)).toBe(before);
  });
});
