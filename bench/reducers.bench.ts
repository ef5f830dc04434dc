// Cost of the statistics recorder and the challenge pass per action, for an empty profile and
// for ten years of daily play in five languages. Run: node -r ./bench/register.cjs bench/reducers.bench.ts
import './quietLog';
import { finishGame, scorePoints, startGame, type AppAction } from '../src/core/actions';
import type { GuessRecord } from '../src/core/gameDataTypes';
import type { RootState } from '../src/core/state';
import { setClockSource } from '../src/platform/clock';
import { challengesReducer } from '../src/progress/challengesReducer';
import { dateKeyOf } from '../src/progress/dateKeys';
import { emptyDeck } from '../src/progress/reviewDeck';
import { statsReducer } from '../src/progress/statsReducer';
import type { LanguageStats, StatsState } from '../src/core/statsTypes';
import { DAYS, GAMES, heavyStats as heavyStatsUntil, LANGUAGES } from './heavyProfile';

const DAY_MS = 86_400_000;
const START = new Date(2035, 5, 10, 9, 0).getTime();

let clock = START;
setClockSource({ now: () => clock });

const heavyStats = (): StatsState => heavyStatsUntil(dateKeyOf(START));

const tree = (stats: StatsState): RootState => ({
  app: { ready: true, settingsOpen: false },
  user: { data: { settings: { iSpeak: 'en-US', iLearn: 'fr', games: {} } } },
  stats,
  review: emptyDeck,
});

// What the root reducer does for these actions: the stats slice, then the challenge pass.
function dispatch(state: RootState, action: AppAction): RootState {
  const stats = statsReducer(state.stats, action);
  return challengesReducer(stats === state.stats ? state : { ...state, stats }, action);
}

type Workload = (state: RootState, i: number) => RootState;

const scoring: Workload = (state, i) => {
  clock += 1500;
  const points = i % 5 === 0 ? -1 : (i % 10) + 1;
  return dispatch(state, scorePoints({ lang: 'fr', game: GAMES[i % GAMES.length], points }));
};

const gamePlayed: Workload = (state, i) => {
  const game = GAMES[i % GAMES.length];
  clock += 1000;
  const started = dispatch(state, startGame(game));
  clock += 60_000;
  const results = {
    userQuit: false,
    totalPoints: 1,
    right: 1,
    wrong: 0,
    guesses: [['1', '1', '1']] as GuessRecord[],
    points: [],
  };
  return dispatch(started, finishGame({ lang: 'fr', game, results, playedMs: 60_000 }));
};

// A new date every 50 scores: new keys pile up and the shared records are folded now and then.
const scoringOverDays: Workload = (state, i) => {
  if (i % 50 === 0) clock += DAY_MS;
  return scoring(state, i);
};

function measure(makeStats: () => StatsState, work: Workload, runs: number): number {
  const perOp: number[] = [];
  for (let round = 0; round < 7; round += 1) {
    clock = START;
    let state = tree(makeStats());
    const began = process.hrtime.bigint();
    for (let i = 0; i < runs; i += 1) state = work(state, i);
    perOp.push(Number(process.hrtime.bigint() - began) / runs / 1000);
  }
  perOp.sort((a, b) => a - b);
  return perOp[3];
}

function flatCopyCost(): number {
  const record = (heavyStats().fr as LanguageStats).points as Record<string, unknown>;
  const began = process.hrtime.bigint();
  let copy = record;
  for (let i = 0; i < 50; i += 1) copy = { ...copy, total: i };
  return Number(process.hrtime.bigint() - began) / 50 / 1000;
}

// What the persistence layer pays to write the slice, before and after a game with answers.
function serializeCost(): [number, number] {
  const time = (stats: StatsState) => {
    JSON.stringify(stats);
    const began = process.hrtime.bigint();
    for (let i = 0; i < 10; i += 1) JSON.stringify(stats);
    return Number(process.hrtime.bigint() - began) / 10 / 1000;
  };
  clock = START;
  const restored = tree(heavyStats());
  let played = gamePlayed(restored, 0);
  for (let i = 0; i < 20; i += 1) played = scoring(played, i);
  return [time(restored.stats), time(played.stats)];
}

function checkUntouched(): void {
  const given = tree(heavyStats());
  const before = JSON.stringify(given);
  let state = given;
  clock = START;
  for (let i = 0; i < 2000; i += 1) state = scoringOverDays(gamePlayed(state, i), i);
  if (JSON.stringify(given) !== before) throw new Error('a reducer altered the state it was given');
  const fr = JSON.parse(JSON.stringify(state.stats.fr)) as LanguageStats;
  if (Object.keys(fr.points ?? {}).length <= DAYS) throw new Error('new dates were lost');
}

const rows: [string, Workload, number][] = [
  ['SCORE_POINTS', scoring, 20_000],
  ['START_GAME + FINISH_GAME', gamePlayed, 5_000],
  ['SCORE_POINTS, a new date every 50', scoringOverDays, 20_000],
];

checkUntouched();
console.log(`profile: ${LANGUAGES.length} languages x ${DAYS} dates in each of 4 records`);
for (const [name, work, runs] of rows) {
  const empty = measure(() => ({}), work, runs);
  const heavy = measure(heavyStats, work, runs);
  console.log(
    `${name.padEnd(36)} empty ${empty.toFixed(2).padStart(6)} us/op   ten years ${heavy
      .toFixed(2)
      .padStart(6)} us/op   ratio ${(heavy / empty).toFixed(2)}`,
  );
}
const [restored, played] = serializeCost();
console.log(
  `JSON of the ten-year slice: as restored ${(restored / 1000).toFixed(1)} ms, after a game ${(
    played / 1000
  ).toFixed(1)} ms`,
);
console.log(
  `for comparison, one flat copy of a ${DAYS}-date record: ${flatCopyCost().toFixed(0)} us`,
);
