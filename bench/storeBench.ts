// The store in plain node: an answer through the root reducer, the write that follows it, and
// the restore at start, each with the heavy profile beside an empty one.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { finishGame, scorePoints, startGame, type AppAction } from '../src/core/actions';
import type { GuessRecord } from '../src/core/gameDataTypes';
import type { RootState } from '../src/core/state';
import { createAppStore } from '../src/app/store/createAppStore';
import { rootReducer } from '../src/app/store/rootReducer';
import type { AppStore } from '../src/core/storeTypes';
import { setClockSource } from '../src/platform/clock';
import { setLogSink } from '../src/platform/log';
import type { KeyValueStorage } from '../src/platform/storage';
import { createMemoryStorage } from '../src/platform/storage/memoryStorage';
import { dateKeyOf } from '../src/progress/dateKeys';
import { emptyProfile, GAMES, heavyProfile, treeOf, type Profile } from './heavyProfile';
import { atMost, figure, msSince, reference, sample, type Figure, type Sample } from './measure';
import { storedItems } from './storedProfile';

const DAY_MS = 86_400_000;
const START = new Date(2035, 5, 10, 9, 0).getTime();
const TODAY = dateKeyOf(START);

let clock = START;
const noop = () => undefined;
const quietServices = {
  analytics: { setUserId: noop, setUserProperty: noop, logEvent: noop },
  ratingPrompt: { notePositiveEvent: noop },
};

function quiet(): void {
  setClockSource({ now: () => clock });
  setLogSink(noop);
}

const results = {
  userQuit: false,
  totalPoints: 1,
  right: 1,
  wrong: 0,
  guesses: [['1', '1', '1']] as GuessRecord[],
  points: [],
};

// One game's worth of play: 20 answers, some wrong, then the game's end.
function playGame(state: RootState, round: number): [RootState, number[], number[]] {
  const game = GAMES[round % GAMES.length];
  const scoring: number[] = [];
  let next = rootReducer(state, startGame(game));
  for (let i = 0; i < 20; i += 1) {
    clock += 1500;
    const points = i % 5 === 4 ? -1 : (i % 10) + 1;
    const action: AppAction = scorePoints({ lang: 'fr', game, points });
    const began = process.hrtime.bigint();
    next = rootReducer(next, action);
    scoring.push(msSince(began));
  }
  clock += 30_000;
  const finish = finishGame({ lang: 'fr', game, results, playedMs: 60_000 });
  const began = process.hrtime.bigint();
  next = rootReducer(next, finish);
  return [next, scoring, [msSince(began)]];
}

type AnswerCost = { score: Sample; finish: Sample };

/** Per-action cost: the median of per-round means, over rounds of 50 games (1000 answers). */
function answerCost(profile: () => Profile): AnswerCost {
  const scoreMeans: number[] = [];
  const finishMeans: number[] = [];
  for (let round = 0; round < 13; round += 1) {
    clock = START;
    let state = treeOf(profile());
    const scores: number[] = [];
    const finishes: number[] = [];
    for (let g = 0; g < 50; g += 1) {
      // A new day every ten games: new date keys, as over a long run of the app.
      if (g % 10 === 9) clock += DAY_MS;
      const [next, scored, finished] = playGame(state, g);
      state = next;
      scores.push(...scored);
      finishes.push(...finished);
    }
    // The first rounds warm the JIT up.
    if (round < 3) continue;
    scoreMeans.push(scores.reduce((a, b) => a + b, 0) / scores.length);
    finishMeans.push(finishes.reduce((a, b) => a + b, 0) / finishes.length);
  }
  return { score: sample(scoreMeans), finish: sample(finishMeans) };
}

async function restoredStore(storage: KeyValueStorage): Promise<AppStore> {
  const store = createAppStore({ storage, development: false, checks: false, ...quietServices });
  await store.restored;
  return store;
}

/** The write after one answer: everything `flush` does on the thread with the slice changed. */
async function writeCost(profile: Profile): Promise<{ first: number; later: Sample }> {
  clock = START;
  const storage = createMemoryStorage(storedItems(profile));
  const store = await restoredStore(storage);
  // A flush before the rest is in reads it first: that is the restore's time, not a write's.
  await store.restoredWhole;
  const times: number[] = [];
  for (let i = 0; i < 41; i += 1) {
    clock += 1500;
    store.dispatch(scorePoints({ lang: 'fr', game: GAMES[i % GAMES.length], points: 3 }));
    const began = process.hrtime.bigint();
    await store.flush();
    times.push(msSince(began));
  }
  return { first: times[0], later: sample(times.slice(1)) };
}

/**
 * Play at one answer every `everyMs` for `forMs`, with the real write timer: the most writes
 * that storage saw in any one second.
 */
async function writesPerSecond(profile: Profile, everyMs: number, forMs: number): Promise<number> {
  clock = START;
  const storage = createMemoryStorage(storedItems(profile));
  const written: number[] = [];
  const timed: KeyValueStorage = {
    ...storage,
    setItem: (key, value) => {
      written.push(performance.now());
      return storage.setItem(key, value);
    },
  };
  const store = await restoredStore(timed);
  await store.restoredWhole;
  const began = performance.now();
  await new Promise<void>((resolve) => {
    const answer = setInterval(() => {
      clock += everyMs;
      store.dispatch(scorePoints({ lang: 'fr', game: 'timed', points: 2 }));
      if (performance.now() - began > forMs) {
        clearInterval(answer);
        resolve();
      }
    }, everyMs);
  });
  // The keys of one write go out together; a write is a burst of setItem calls.
  const bursts = written.filter((at, i) => i === 0 || at - written[i - 1] > 50);
  let most = 0;
  for (const start of bursts) {
    most = Math.max(most, bursts.filter((at) => at >= start && at < start + 1000).length);
  }
  await store.flush();
  return most;
}

const BENCH = __dirname;

type Until = 'first-screen' | 'whole';

/**
 * Restoring in a fresh node process each time, as at a real start (nothing warmed up): until the
 * first screen can be drawn, or until the rest read after it is in too.
 */
function coldRestore(form: 'current' | 'legacy' | 'twenty', until: Until = 'first-screen'): number {
  const out = execFileSync(
    process.execPath,
    ['-r', path.join(BENCH, 'register.cjs'), path.join(BENCH, 'restoreOnce.ts'), form, until],
    { encoding: 'utf8' },
  );
  return Number(out.trim().split('\n').pop());
}

function coldRestores(runs: number, form: 'current' | 'legacy', until?: Until): number[] {
  return Array.from({ length: runs }, () => coldRestore(form, until));
}

/** Ten years' restore, then twenty years', in turn: each round's ratio under the same load. */
function historyRatios(runs: number, until?: Until): { ten: number[]; ratios: number[] } {
  const ten: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const tenYears = coldRestore('current', until);
    ten.push(tenYears);
    ratios.push(coldRestore('twenty', until) / tenYears);
  }
  return { ten, ratios };
}

export async function storeFigures(): Promise<Figure[]> {
  quiet();
  const empty = answerCost(emptyProfile);
  const heavy = answerCost(() => heavyProfile(START));
  const heavyWrite = await writeCost(heavyProfile(START));
  const emptyWrite = await writeCost(emptyProfile());
  const most = await writesPerSecond(heavyProfile(START), 40, 4500);
  const history = historyRatios(7);
  const cold = sample(history.ten);
  const wholeHistory = historyRatios(7, 'whole');
  const legacy = sample(coldRestores(5, 'legacy', 'whole'));
  const ratio = (h: Sample, e: Sample) => h.median / e.median;
  const us = (s: Sample) => `${(s.median * 1000).toFixed(1)} us`;
  return [
    figure(
      'SCORE_POINTS, heavy profile',
      heavy.score,
      'ms',
      0.2,
      `empty profile ${us(empty.score)}`,
    ),
    figure(
      'FINISH_GAME, heavy profile',
      heavy.finish,
      'ms',
      0.2,
      `empty profile ${us(empty.finish)}`,
    ),
    figure('SCORE_POINTS heavy/empty', ratio(heavy.score, empty.score), 'x', 2),
    figure('FINISH_GAME heavy/empty', ratio(heavy.finish, empty.finish), 'x', 2),
    figure(
      'write after one SCORE_POINTS, heavy',
      heavyWrite.later,
      'ms',
      2,
      `first write after the start ${heavyWrite.first.toFixed(2)} ms; empty profile ${emptyWrite.later.median.toFixed(3)} ms`,
    ),
    figure('most writes in one second of play', most, '/s', 2, 'an answer every 40 ms for 4.5 s'),
    figure(
      'restore of the heavy profile (cold)',
      cold,
      'ms',
      50,
      'until the first screen can be drawn: the profile, every total, the learnt language',
    ),
    atMost(
      'restore, twenty years of play / ten',
      sample(history.ratios),
      'x',
      1.1,
      'what the first screen waits for must not grow with the history',
    ),
    reference(
      'whole restore of the heavy profile (cold)',
      sample(wholeHistory.ten),
      'ms',
      `the rest after the first screen too; first step / whole ${ratio(cold, sample(wholeHistory.ten)).toFixed(2)}x; from the stored form of an earlier version ("ql:stats" whole): ${legacy.median.toFixed(1)} ms`,
    ),
    reference(
      'whole restore, twenty years of play / ten',
      sample(wholeHistory.ratios),
      'x',
      "off the first screen's path, it grows with the history",
    ),
  ];
}

export { restoredStore, quiet, START, TODAY };
