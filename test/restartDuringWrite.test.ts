import { appInactive, scorePoints, startGame } from '../src/core/actions';
import { WRITE_INTERVAL_MS } from '../src/app/persistence/persistence';
import type { AppStore } from '../src/core/storeTypes';
import { buildStore, captureLog, restoredWhole } from './helpers/testStore';
import { createFaultyStorage, type FaultyStorage } from './helpers/faultyStorage';
import { LANG, persistedPart, pointsOf } from './helpers/gameScript';
import { canonical } from './helpers/oracles';

// The app can be ended at any moment: by the system after it went away (APP_INACTIVE first,
// which writes at once), or hard, with a batched write still waiting for its second. Either way
// the next start must find the game as it stood at most a second before the end.

const ANSWER_EVERY_MS = 700;
const ANSWERS = 12;
const STEP_MS = 100;
// Less than the few seconds phones give an app that went away before they end it.
const GRACE_MS = 2000;
const START = new Date(2025, 5, 10, 12, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  jest.setSystemTime(START);
  captureLog();
});
afterEach(() => {
  jest.useRealTimers();
});

type Moment = { at: number; tree: string; stored: Map<string, string> };

async function startedStore(storage: FaultyStorage) {
  const { store } = buildStore(storage);
  // The indexes, then, where one is missing, the list of keys; the first step's keys, the rest's.
  await jest.advanceTimersByTimeAsync(4 * storage.latencyMs);
  await restoredWhole(store);
  return store;
}

async function restartedFrom(items: Map<string, string>): Promise<string> {
  const store = await startedStore(createFaultyStorage(Object.fromEntries(items)));
  return canonical(persistedPart(store.getState()));
}

/**
 * Plays quick answers and notes, every STEP_MS, the tree and what storage holds: the storage a
 * hard stop at that moment would leave behind.
 */
async function playNoting(store: AppStore, storage: FaultyStorage): Promise<Moment[]> {
  const moments: Moment[] = [];
  const note = () =>
    moments.push({
      at: Date.now(),
      tree: canonical(persistedPart(store.getState())),
      stored: new Map(storage.items),
    });
  store.dispatch(startGame('timed'));
  note();
  for (let index = 0; index < ANSWERS; index += 1) {
    for (let waited = 0; waited < ANSWER_EVERY_MS; waited += STEP_MS) {
      await jest.advanceTimersByTimeAsync(STEP_MS);
      note();
    }
    store.dispatch(scorePoints({ lang: LANG, game: 'timed', points: pointsOf(index) }));
    note();
  }
  for (let waited = 0; waited < 2 * WRITE_INTERVAL_MS; waited += STEP_MS) {
    await jest.advanceTimersByTimeAsync(STEP_MS);
    note();
  }
  return moments;
}

test('a hard stop at any moment loses at most the last second of play', async () => {
  const storage = createFaultyStorage();
  const store = await startedStore(storage);
  const moments = await playNoting(store, storage);
  const lateBy: number[] = [];
  for (const stop of moments) {
    const restored = await restartedFrom(stop.stored);
    // The latest moment whose tree came back: no later than the stop, and never older than a second.
    const found = moments.filter((m) => m.at <= stop.at && m.tree === restored).at(-1);
    expect(found).toBeDefined();
    lateBy.push(stop.at - (found?.at ?? 0));
  }
  if (process.env.QL_RELIABILITY_FIGURES) {
    console.log(JSON.stringify({ stops: moments.length, mostLostMs: Math.max(...lateBy) }));
  }
  expect(Math.max(...lateBy)).toBeLessThanOrEqual(WRITE_INTERVAL_MS);
  // The stops fell inside batching windows too, not only after finished writes.
  expect(lateBy.some((ms) => ms > 0)).toBe(true);
});

test.each([
  ['instant', 0],
  ['slow', 300],
])(
  'going away (APP_INACTIVE) within the batching window, %s storage: nothing is lost',
  async (_name, latencyMs) => {
    const storage = createFaultyStorage();
    storage.latencyMs = latencyMs;
    const store = await startedStore(storage);
    store.dispatch(startGame('timed'));
    for (const [index, waitMs] of [100, 400, 950, 50, 700, 300].entries()) {
      await jest.advanceTimersByTimeAsync(waitMs);
      store.dispatch(scorePoints({ lang: LANG, game: 'timed', points: pointsOf(index) }));
      const tree = canonical(persistedPart(store.getState()));
      store.dispatch(appInactive());
      // The system gives an app that went away a few seconds to finish its work, then ends it.
      await jest.advanceTimersByTimeAsync(GRACE_MS);
      expect(await restartedFrom(storage.items)).toBe(tree);
    }
  },
);
