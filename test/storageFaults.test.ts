import { formText, STATS_WHOLE_FORM, userText } from '../src/app/persistence/storedForms';
import { buildStore, captureLog } from './helpers/testStore';
import {
  createFaultyStorage,
  injectedFaults,
  type Fault,
  type FaultyStorage,
} from './helpers/faultyStorage';
import { LANG, persistedPart, playGame } from './helpers/gameScript';

// A storage that fails must cost the player nothing they can see: the game goes on, the tree is
// what a healthy storage would have left, the failure is in the log, and once the storage works
// again the next write stores everything.

// Longer than any time limit the store gives a storage call.
const PATIENCE_MS = 30_000;
const START = new Date(2025, 5, 10, 12, 0).getTime();
const profile = {
  user: { data: { settings: { iSpeak: 'en-US', iLearn: LANG, games: {}, name: 'Ann' } } },
  stats: {
    [LANG]: { counts: { total: 3, '2025-06-09': 3 } },
    challenges: { completed: ['1-game'] },
  },
};
const storedProfile = () => ({
  'ql:user': userText(profile.user),
  'ql:stats': formText(STATS_WHOLE_FORM, profile.stats),
});

let lines: string[];
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  jest.setSystemTime(START);
  lines = captureLog();
});
afterEach(() => {
  jest.useRealTimers();
});
afterAll(() => {
  if (process.env.QL_RELIABILITY_FIGURES) console.log(JSON.stringify(injectedFaults));
});

async function started(storage: FaultyStorage) {
  const built = buildStore(storage);
  let notices = 0;
  built.store.subscribe(() => (notices += 1));
  // A storage that never answers is given up on after a time limit of the store's own.
  await jest.advanceTimersByTimeAsync(PATIENCE_MS);
  await built.store.restored;
  return { ...built, notices: () => notices };
}

/** The tree a healthy storage ends with after the same start and the same game. */
async function healthyRun(isProfileRead: boolean) {
  const storage = createFaultyStorage(isProfileRead ? storedProfile() : {});
  const { store, notices } = await started(storage);
  await playGame(store);
  await store.flush();
  jest.setSystemTime(START);
  return { tree: persistedPart(store.getState()), notices: notices() };
}

/** What the next start reads back from what `storage` holds now. */
async function restartedFrom(storage: FaultyStorage) {
  const { store } = buildStore(createFaultyStorage(Object.fromEntries(storage.items)));
  await store.restored;
  return persistedPart(store.getState());
}

describe.each<[string, Fault, Fault]>([
  ['reads reject', 'reject', 'ok'],
  ['reads throw', 'throw', 'ok'],
  ['reads never answer', 'hang', 'ok'],
  ['writes reject', 'ok', 'reject'],
  ['writes throw', 'ok', 'throw'],
  ['writes never answer', 'ok', 'hang'],
  ['reads and writes reject', 'reject', 'reject'],
  ['reads and writes throw', 'throw', 'throw'],
])('%s', (_name, reads, writes) => {
  const isProfileRead = reads === 'ok';

  test('the app comes up, the game goes on, the tree is untouched and the failure logged', async () => {
    const healthy = await healthyRun(isProfileRead);
    const storage = createFaultyStorage(storedProfile(), reads, writes);
    const { store, onRestored, notices } = await started(storage);
    expect(store.getState().app.ready).toBe(true);
    expect(onRestored).toHaveBeenCalledTimes(1);

    await playGame(store);
    await jest.advanceTimersByTimeAsync(PATIENCE_MS);
    expect(persistedPart(store.getState())).toEqual(healthy.tree);
    // No dispatch of its own: the failures reached the tree in no way.
    expect(notices()).toBe(healthy.notices);
    expect(lines).toContainEqual(
      expect.stringMatching(isProfileRead ? /^warn Could not write/ : /^warn Could not read ql:/),
    );
  });

  test('once storage works again, the next write stores everything, or the unread text stays', async () => {
    const storage = createFaultyStorage(storedProfile(), reads, writes);
    const { store } = await started(storage);
    await playGame(store);
    await jest.advanceTimersByTimeAsync(PATIENCE_MS);
    storage.reads = 'ok';
    storage.writes = 'ok';
    await playGame(store, { answers: 2 });
    await jest.advanceTimersByTimeAsync(PATIENCE_MS);
    await store.flush();
    if (isProfileRead) {
      expect(await restartedFrom(storage)).toEqual(persistedPart(store.getState()));
    } else {
      // What could not be read may still be good: it is never overwritten with a fresh start.
      expect(Object.fromEntries(storage.items)).toEqual(storedProfile());
    }
  });
});

test('storage that fills up mid-game: play goes on, and the write after space is freed stores all', async () => {
  const healthy = await healthyRun(true);
  const storage = createFaultyStorage(storedProfile());
  const { store, notices } = await started(storage);
  const storedWhenFull: string[] = [];
  await playGame(store, {
    beforeAnswer: (index) => {
      if (index === 8) {
        storage.writes = 'full';
        storedWhenFull.push(...storage.stored);
      }
    },
  });
  await jest.advanceTimersByTimeAsync(PATIENCE_MS);
  expect(storage.stored).toEqual(storedWhenFull);
  expect(storage.injected.full).toBeGreaterThan(0);
  expect(persistedPart(store.getState())).toEqual(healthy.tree);
  expect(notices()).toBe(healthy.notices);
  expect(lines).toContainEqual(
    expect.stringMatching(/^warn Could not write stats; it is written again in 5 s/),
  );

  storage.writes = 'ok';
  await playGame(store, { answers: 1 });
  await jest.advanceTimersByTimeAsync(1000);
  expect(await restartedFrom(storage)).toEqual(persistedPart(store.getState()));
});
