import { finishGame, scorePoints, type AppAction } from '../core/actions';
import { setClockSource } from '../platform/clock';
import { statsReducer } from './statsReducer';
import type { LanguageStats, StatsState } from '../core/statsTypes';

// The recorder against the clocks phones really have: days of 23 and 25 hours, games that end
// over midnight or over the hour the clocks change, and a clock set back a whole day. Run in
// every zone of the check (America/New_York, Europe/Berlin, Asia/Kolkata); instants are written
// as local wall-clock times or as real time elapsed from them, so the cases hold in each. The
// time a game was played comes measured by its runner; here it is booked.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const local = (y: number, mo: number, d: number, h: number, mi = 0) =>
  new Date(y, mo - 1, d, h, mi).getTime();
const dateKeyOf = (instant: number) => {
  const date = new Date(instant);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

type Step = [instant: number, action: () => AppAction];

// Each action is made at its instant, as the game makes it when the clock says so.
const play = (steps: Step[], state: StatsState = {}): LanguageStats => {
  const stats = steps.reduce((slice, [instant, make]) => {
    setClockSource({ now: () => instant });
    return statsReducer(slice, make());
  }, state);
  return JSON.parse(JSON.stringify(stats.fr ?? {}));
};

const results = {
  userQuit: false,
  totalPoints: 1,
  right: 1,
  wrong: 0,
  guesses: [['1', '1', '1']] as [string, string, string][],
  points: [],
};
const finish = (playedMs: number) => () =>
  finishGame({ lang: 'fr', game: 'timed', results, playedMs });
const score = (points: number) => () => scorePoints({ lang: 'fr', game: 'timed', points });

describe('a game over a change of the clocks or over midnight', () => {
  // Each game starts at a local time and lasts `minutes` of real time, whatever the wall clock
  // shows at its end.
  test.each<[string, number, number]>([
    ['over the US spring-forward hour', local(2025, 3, 9, 1, 50), 20],
    ['over the US fall-back hour', local(2025, 11, 2, 1, 50), 90],
    ['over the EU spring-forward hour', local(2025, 3, 30, 1, 50), 20],
    ['over the EU fall-back hour', local(2025, 10, 26, 2, 50), 90],
    ['over midnight into the EU spring-forward day', local(2025, 3, 29, 23, 50), 20],
    ['over midnight out of the US fall-back day', local(2025, 11, 2, 23, 50), 20],
  ])('%s: the real time is booked whole on the finishing date', (_name, start, minutes) => {
    const end = start + minutes * MINUTE;
    const fr = play([
      [start + MINUTE, score(3)],
      [end, finish(minutes * MINUTE)],
    ]);
    const [day, finished] = [dateKeyOf(start + MINUTE), dateKeyOf(end)];
    const spent = minutes * MINUTE;
    expect(fr.duration).toEqual({ total: spent, [finished]: spent, timed: spent });
    expect(fr.counts).toEqual({ total: 1, [finished]: 1, timed: 1 });
    expect(fr.points).toMatchObject({ total: 3, [day]: 3 });
    expect(fr.streak).toEqual({ total: 1, [finished]: 1, lastPlay: finished });
  });

  test('the hours of a 25-hour day all belong to that day', () => {
    const first = local(2025, 10, 26, 0, 30);
    const fr = play([
      [first, score(1)],
      [local(2025, 10, 26, 23, 30), score(2)],
      [local(2025, 10, 27, 0, 0), score(4)],
    ]);
    expect(fr.points).toMatchObject({ total: 7, '2025-10-26': 3, '2025-10-27': 4 });
  });
});

describe('a clock set back a day', () => {
  const TODAY = '2025-06-10';
  const noon = local(2025, 6, 10, 12);
  const before: StatsState = {
    fr: {
      points: { total: 20, [TODAY]: 20 },
      streak: { total: 3, [TODAY]: 3, lastPlay: TODAY },
      counts: { total: 5, [TODAY]: 5 },
      duration: { total: 10 * MINUTE, [TODAY]: 10 * MINUTE },
    },
  };

  test('a game that runs while the clock goes back is counted, with no time taken off', () => {
    const fr = play(
      [
        [noon + 2 * MINUTE, score(5)],
        [noon - DAY + 4 * MINUTE, score(2)],
        [noon - DAY + 5 * MINUTE, finish(4 * MINUTE)],
      ],
      before,
    );
    expect(fr.points).toMatchObject({ total: 27, [TODAY]: 25, '2025-06-09': 2 });
    expect(fr.counts).toMatchObject({ total: 6, [TODAY]: 5, '2025-06-09': 1, timed: 1 });
    expect(fr.duration).toMatchObject({ total: 14 * MINUTE, [TODAY]: 10 * MINUTE });
    expect(fr.duration).toMatchObject({ '2025-06-09': 4 * MINUTE, timed: 4 * MINUTE });
    // The streak never falls because the clock did.
    expect(fr.streak?.total).toBe(3);
  });
});
