/*
 * Checks a restore split in two: first what the first screen draws, then the older years and the
 * other decks. The tests hold back the second read until they call for it, so they can look at the
 * partial tree and dispatch actions in the gap. After the merge they compare the tree, and what
 * was written, with the full stored slices. The last group feeds the root reducer directly, to
 * show that challenges are judged alike on the partial and the whole stats.
 */
import {
  appInactive,
  finishGame,
  restRestored,
  scorePoints,
  stateRestored,
  type AppAction,
} from '../../core/actions';
import type { GameResults } from '../../core/gameDataTypes';
import type { ReviewDeck } from '../../core/reviewTypes';
import type { RootState } from '../../core/state';
import type { StatsState } from '../../core/statsTypes';
import { createFakeStorage, type FakeStorage } from '../../platform/storage/fakeStorage';
import type { KeyValueStorage } from '../../platform/storage';
import { dashboardFigures } from '../../progress/dashboardFigures';
import { emptyDeck, findItem } from '../../progress/reviewDeck';
import { missedAnswer, recordMiss } from '../../progress/reviewRating';
import { captureLog, buildStore } from '../../../test/helpers/testStore';
import { rootReducer } from '../store/rootReducer';
import { createReviewWriter } from './reviewWriter';
import { createSliceStorages } from './sliceStorage';
import { createStatsWriter } from './statsWriter';
import { userText } from './storedForms';

let lines: string[];
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // Months count from 0, so this is 10 June 2025. The expectations depend on it: 2025 is the
  // current year, the week lies inside it, and German already has points on this very day.
  jest.setSystemTime(new Date(2025, 5, 10, 12));
  lines = captureLog();
});
afterEach(() => {
  jest.useRealTimers();
});

const key = (language: string, answer: string) => ({ language, gameKey: 'timed', answer });
/**
 * Nested calls build up one deck, since each returns the deck with one more miss recorded.
 */
const missed = (deck: ReviewDeck, language: string, answer: string, at: number) =>
  recordMiss(deck, { key: key(language, answer), said: answer }, at);

// Three years of French, the learnt language, and two of German, each with a deck.
function storedStats(): StatsState {
  // The totals agree with the days, as in 10 + 20 + 30 = 60 French points, so a merge that counted
  // a year twice or lost one would show.
  return {
    fr: {
      points: { total: 60, '2023-03-01': 10, '2024-03-01': 20, '2025-06-09': 30 },
      counts: { total: 3, '2023-03-01': 1, '2024-03-01': 1, '2025-06-09': 1 },
      streak: { total: 2, lastPlay: '2025-06-09', '2025-06-08': 1, '2025-06-09': 2 },
    },
    de: { points: { total: 9, '2024-01-05': 4, '2025-06-10': 5 } },
    challenges: { completed: ['1-game', '10-points'] },
  };
}

function storedDeck(): ReviewDeck {
  // 1 June, nine days before the faked today, so misses recorded during a test are later than the
  // stored ones.
  const at = new Date(2025, 5, 1).getTime();
  return missed(missed(missed(emptyDeck, 'fr', '7', at), 'de', '8', at), 'de', '9', at);
}

function storedItems(): Record<string, string> {
  // The texts come from the writers' own plans, so the fixture has the form the code writes now.
  // Steps are flattened because their order matters for landing, not for a finished set of items.
  const texts: [string, string][] = [
    ['ql:user', userText({ data: { settings: { iSpeak: 'en-US', iLearn: 'fr', games: {} } } })],
    ...createStatsWriter().plan(storedStats()).steps.flat(),
    ...createReviewWriter().plan(storedDeck()).steps.flat(),
  ];
  return Object.fromEntries(texts);
}

const plain = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

async function readBack(storage: KeyValueStorage) {
  // Fresh slice storages remember nothing from the store under test, and reading without a focus
  // takes each slice whole, so this sees what a new start would find.
  const slices = createSliceStorages(storage);
  const [stats, review] = await Promise.all([slices.stats.read(), slices.review.read()]);
  if (stats.kind !== 'slice' || review.kind !== 'slice') throw new Error('not read back');
  return { stats: plain(stats.value), review: review.value };
}

/** A store whose rest is read only when the test says so. */
async function firstStep(storage: KeyValueStorage = createFakeStorage(storedItems())) {
  let rest: (() => void) | undefined;
  // The task that reads the rest is kept instead of run, which holds the store between the two
  // steps for as long as a test needs.
  const built = buildStore(storage, { restLater: (task) => (rest = task) });
  await built.store.restored;
  const readRest = async () => {
    // Starting the rest twice is harmless, because a flush or this call gets the same promise; the
    // wait below ends when the merge is done or given up.
    rest?.();
    await built.store.restoredWhole;
  };
  return { ...built, readRest };
}

const keysWritten = (storage: FakeStorage) => storage.writes.map((write) => write.key);

describe('the first step', () => {
  test("holds the profile, every total, the learnt language's year and deck, and no more", async () => {
    const { store, readRest } = await firstStep();
    const first = store.getState();
    // The two halves of waiting read in opposite ways: years lists, for a language still
    // incomplete, the years already in, while decks lists the languages whose deck is still out.
    // So French has 2025, German has no year yet, and the German deck is missing.
    expect(first.app).toEqual({
      ready: true,
      settingsOpen: false,
      waiting: { years: { fr: [2025], de: [] }, decks: ['de'] },
    });
    // Totals are complete from the start, 60 for French, although only the 30 points of 2025 are
    // there by day.
    expect(plain(first.stats)).toEqual({
      fr: {
        points: { total: 60, '2025-06-09': 30 },
        counts: { total: 3, '2025-06-09': 1 },
        streak: { total: 2, lastPlay: '2025-06-09', '2025-06-08': 1, '2025-06-09': 2 },
      },
      de: { points: { total: 9 } },
      challenges: { completed: ['1-game', '10-points'] },
    });
    expect(Object.keys(first.review.languages)).toEqual(['fr']);

    await readRest();
    const whole = store.getState();
    expect(whole.app).toEqual({ ready: true, settingsOpen: false });
    // Once merged, nothing is left of the split: the waiting entry is gone and the days of each
    // year are back.
    expect(plain(whole.stats)).toEqual(storedStats());
    expect(whole.review).toEqual(storedDeck());
    // The first screen's figures were already those of the whole slice.
    const settings = whole.user.data.settings;
    expect(dashboardFigures(first.stats, settings)).toEqual(
      dashboardFigures(whole.stats, settings),
    );
    // The same object, not an equal one: the merge leaves a deck alone that was complete and did
    // not change meanwhile.
    expect(whole.review.languages.fr).toBe(first.review.languages.fr);
  });

  test.each([
    ['in June, this year', new Date(2025, 5, 10, 12), [2025]],
    ["in a week that began last year, that year's too", new Date(2025, 0, 3, 12), [2024, 2025]],
  ])('reads the learnt language %s', async (_name, today, years) => {
    // Set before the store is built, since the restore picks the years by the time at which it
    // reads. 3 January 2025 is a Friday, so its week began in December 2024 and both years are
    // needed.
    jest.setSystemTime(today);
    const { store } = await firstStep();
    expect(store.getState().app.waiting?.years.fr).toEqual(years);
  });

  test('with everything read at once, there is no rest to wait for', async () => {
    const items = storedItems();
    // The older years go from the items and from the list of years below. French then has 2025
    // alone, which the first step reads, so it drops out of waiting; German stays, as its year was
    // not read.
    delete items['ql:stats:fr:2023'];
    delete items['ql:stats:fr:2024'];
    delete items['ql:stats:de:2024'];
    const { store } = await firstStep(
      createFakeStorage({
        ...items,
        'ql:stats': JSON.stringify({
          v: 3,
          data: { languages: { fr: [2025], de: [2025] }, challenges: { completed: [] } },
        }),
        'ql:review': JSON.stringify({ v: 2, data: { languages: {} } }),
      }),
    );
    expect(store.getState().app.waiting?.years).toEqual({ de: [] });
  });
});

describe('what is done before the rest is in', () => {
  // The actions cover both languages: points on today's date, a new miss in each, and a second
  // miss of the German 8, whose deck is not in yet.
  const gap = (now: number): AppAction[] => [
    scorePoints({ lang: 'fr', game: 'timed', points: 5 }),
    scorePoints({ lang: 'de', game: 'timed', points: 3 }),
    missedAnswer(undefined, { key: key('fr', '11'), said: '11' }, now),
    missedAnswer(undefined, { key: key('de', '8'), said: '8' }, now),
    missedAnswer(undefined, { key: key('de', '12'), said: '12' }, now),
  ];

  test('survives the merge: points on a day read later add up, misses stay in the deck', async () => {
    const { store, readRest } = await firstStep();
    gap(Date.now()).forEach((action) => store.dispatch(action));
    await readRest();
    const { stats, review } = store.getState();
    // 60 stored and 5 new points make 65, and the years read later stand beside the new day. The
    // merge must add what was done in the gap to the whole, not pick one of the two.
    expect(plain(stats.fr)).toMatchObject({
      points: { total: 65, '2023-03-01': 10, '2025-06-10': 5, timed: { total: 5 } },
    });
    // Stored 5 on today's date of a year read later, and 3 scored meanwhile.
    expect(plain(stats.de)).toMatchObject({
      points: { total: 12, '2024-01-05': 4, '2025-06-10': 8 },
    });
    expect(findItem(review, key('fr', '11'))?.misses).toBe(1);
    expect(findItem(review, key('fr', '7'))?.misses).toBe(1);
    // One miss was stored and one came before the stored deck was in, so the merged item counts
    // both.
    expect(findItem(review, key('de', '8'))?.misses).toBe(2);
    expect(findItem(review, key('de', '9'))?.misses).toBe(1);
    expect(findItem(review, key('de', '12'))?.misses).toBe(1);
  });

  test.each([
    ['a flush', (store: RootStore) => store.flush()],
    ['going away', (store: RootStore) => store.dispatch(appInactive())],
  ])('%s brings the rest in, then stores it with the changes', async (_name, leave) => {
    const storage = createFakeStorage(storedItems());
    const { store } = await firstStep(storage);
    gap(Date.now()).forEach((action) => store.dispatch(action));
    // Flush gives a promise that is waited for here; the dispatch returns at once while its flush
    // goes on in the background. The steps below let that flush finish before storage is read.
    await leave(store);
    await jest.advanceTimersByTimeAsync(0);
    await store.restoredWhole;
    await store.flush();
    const stored = await readBack(storage);
    expect(stored.stats).toEqual(plain(store.getState().stats));
    // The older French years are still there, which they would not be had the partial slice been
    // written over the stored one.
    expect(stored.stats.fr).toMatchObject({ points: { '2023-03-01': 10, '2024-03-01': 20 } });
    expect(plain(stored.review)).toEqual(plain(store.getState().review));
  });

  test('nothing of the two slices is written before the merge; then only the changed keys', async () => {
    const storage = createFakeStorage(storedItems());
    const { store, readRest } = await firstStep(storage);
    store.dispatch(scorePoints({ lang: 'fr', game: 'timed', points: 5 }));
    store.dispatch(missedAnswer(undefined, { key: key('fr', '11'), said: '11' }, Date.now()));
    // Five write intervals pass. A slice whose rest is out is not due, because the partial tree
    // would be written as if it were everything.
    await jest.advanceTimersByTimeAsync(5000);
    expect(storage.writes).toEqual([]);
    await readRest();
    await jest.advanceTimersByTimeAsync(1000);
    const written = keysWritten(storage);
    // The merge records the stored whole as written, so the difference is the new score alone: its
    // year and the French totals. The list of years is unchanged and not written.
    expect(written.filter((at) => at.startsWith('ql:stats'))).toEqual([
      'ql:stats:fr:2025',
      'ql:stats:fr',
    ]);
    expect(written.filter((at) => at.startsWith('ql:review:'))).toHaveLength(1);
  });
});

type RootStore = Awaited<ReturnType<typeof firstStep>>['store'];

describe('a rest that cannot be read', () => {
  test('leaves storage as it is, logs, and stops the screens waiting', async () => {
    const fake = createFakeStorage(storedItems());
    const storage: KeyValueStorage = {
      ...fake,
      // The first step does not ask for this older year, so the restore succeeds and the failure
      // appears when the rest is read.
      getItem: (at) =>
        at === 'ql:stats:fr:2023' ? Promise.reject(new Error('gone')) : fake.getItem(at),
    };
    const { store, readRest } = await firstStep(storage);
    const before = fake.items.get('ql:stats:fr:2023');
    store.dispatch(scorePoints({ lang: 'fr', game: 'timed', points: 5 }));
    await readRest();
    // This flush writes no stats: the slice is marked as kept. The 5 new points stay in the tree
    // for this run, while storage keeps its fuller history.
    await store.flush();
    expect(lines).toContainEqual(
      'warn The rest of the stored stats could not be read; stats is left as stored',
    );
    // The merge action is dispatched even when a slice failed, which is what ends the waiting.
    expect(store.getState().app.waiting).toBeUndefined();
    expect(keysWritten(fake).filter((at) => at.startsWith('ql:stats'))).toEqual([]);
    expect(fake.items.get('ql:stats:fr:2023')).toBe(before);
    // The deck's rest was read, and is whole.
    expect(Object.keys(store.getState().review.languages).sort()).toEqual(['de', 'fr']);
  });

  test('a damaged older year is logged, and its cleaned form written once the rest is in', async () => {
    const items = storedItems();
    // Days are keyed by their place in the year, counted from 0: January and February 2023 have 31
    // + 28 = 59 days, so 59 is 1 March and 60 is 2 March. The text "ten" is no number and is
    // dropped; the 3 stays.
    items['ql:stats:fr:2023'] = JSON.stringify({
      v: 3,
      data: { points: { '59': 'ten', '60': 3 } },
    });
    const storage = createFakeStorage(items);
    const { readRest } = await firstStep(storage);
    await readRest();
    expect(lines).toContainEqual(
      expect.stringMatching(/^warn Restored stats\.fr\.points\.2023-03-01/),
    );
    // A repaired slice is not recorded as written, so it is due after the merge without any change
    // by the user.
    await jest.advanceTimersByTimeAsync(1000);
    expect(keysWritten(storage)).toContain('ql:stats:fr:2023');
    expect((await readBack(storage)).stats.fr).toMatchObject({ points: { '2023-03-02': 3 } });
    expect((await readBack(storage)).stats.fr).not.toHaveProperty(['points', '2023-03-01']);
  });
});

describe('a restore again before the rest is in', () => {
  test('reads the whole and drops the rest of the first', async () => {
    const storage = createFakeStorage(storedItems());
    let rest: (() => void) | undefined;
    const built = buildStore(storage, { restLater: (task) => (rest = task) });
    await built.store.restored;
    expect(built.store.getState().app.waiting).toBeDefined();
    // This restores again, after which nothing is waiting; the first restore's task is still held
    // in rest.
    await built.store.writer.useHere();
    expect(built.store.getState().app.waiting).toBeUndefined();
    const whole = built.store.getState();
    // The late task belongs to an earlier generation, so it reads its part and stops before
    // dispatching. The toBe below shows that the tree was not even replaced by an equal one.
    rest?.();
    await built.store.restoredWhole;
    expect(built.store.getState()).toBe(whole);
  });
});

describe('the challenge pass', () => {
  // Totals a step short of their challenges; the whole tree holds ten years of days besides.
  const first: StatsState = {
    fr: {
      points: { total: 99 },
      counts: { total: 9 },
      streak: { total: 6, lastPlay: '2025-06-09' },
      duration: { total: 1_799_000 },
    },
  };
  // The totals are those of first; the entries for 2016 are extra. A streak of 30 on that day
  // against a total of 6 would give a different verdict if challenges were judged by days instead
  // of totals.
  const whole: StatsState = {
    fr: {
      points: { total: 99, '2016-03-01': 40 },
      counts: { total: 9, '2016-03-01': 9 },
      streak: { total: 6, lastPlay: '2025-06-09', '2016-03-01': 30 },
      duration: { total: 1_799_000, '2016-03-01': 1_799_000 },
    },
  };
  const results: GameResults = {
    userQuit: false,
    totalPoints: 5,
    right: 1,
    wrong: 0,
    guesses: [['1', '1', '1']],
    points: [],
  };
  // Starting from undefined gives the reducer's defaults, and the restore action then puts the
  // stats in as a real start would.
  const tree = (stats: StatsState): RootState =>
    rootReducer(undefined, stateRestored({ stats, review: emptyDeck }));

  test.each<[string, AppAction]>([
    ['points scored', scorePoints({ lang: 'fr', game: 'timed', points: 5 })],
    ['a game finished', finishGame({ lang: 'fr', game: 'timed', results, playedMs: 60_000 })],
  ])('completes on the first step what it does on the whole slice: %s', (_name, action) => {
    const judged = (stats: StatsState) => rootReducer(tree(stats), action).stats.challenges;
    expect(judged(first)).toEqual(judged(whole));
    // Without this the comparison above would also pass if neither tree completed anything.
    expect(judged(first)?.completed.length).toBeGreaterThan(0);
  });

  test('the merge itself completes nothing', () => {
    const state = tree(first);
    // The first part is taken from the tree itself, so nothing has changed since the first step.
    // The merge can then take the whole slice as it is, and the toBe shows that no challenge was
    // added on the way.
    const merged = rootReducer(state, restRestored({ stats: { first: state.stats, whole } }));
    expect(merged.stats).toBe(whole);
  });
});
