import { finishGame, saveGameSettings, scorePoints, startGame } from '../src/core/actions';
import type { GameResults } from '../src/core/gameDataTypes';
import {
  formText,
  languageKey,
  STATS_FORM,
  STATS_KEY,
  storageKey,
  USER_FORM,
  userText,
  yearKey,
} from '../src/app/persistence/storedForms';
import { createStatsWriter } from '../src/app/persistence/statsWriter';
import type { StatsState } from '../src/core/statsTypes';
import type { KeyValueStorage } from '../src/platform/storage';
import { createFakeStorage, type FakeStorage } from '../src/platform/storage/fakeStorage';
import { readBackSlices } from './helpers/readBackSlices';
import { buildStore, captureLog, restoredWhole } from './helpers/testStore';

// What the app finds in storage and cannot use is kept as it is: a form of a newer app, a key it
// does not know, a text that does not parse; what it can use it keeps, and what it writes reads
// back whole even when storage refuses part of it.

let lines: string[];
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2025, 11, 25, 12));
  lines = captureLog();
});
afterEach(() => {
  jest.useRealTimers();
});

const USER_KEY = storageKey('user');
const results: GameResults = {
  userQuit: false,
  totalPoints: 3,
  right: 3,
  wrong: 0,
  guesses: [['3', '3', '3']],
  points: [],
};
const user = { data: { settings: { iSpeak: 'en-US', iLearn: 'fr', games: {}, name: 'Ann' } } };
const history: StatsState = {
  fr: {
    points: {
      total: 12,
      '2024-03-01': 5,
      '2025-02-01': 7,
      timed: { total: 12, positive: 12, negative: 0 },
    },
    counts: { total: 2, '2024-03-01': 1, '2025-02-01': 1, timed: 2 },
    duration: { total: 60_000, '2024-03-01': 30_000, '2025-02-01': 30_000, timed: 60_000 },
    streak: { total: 1, '2025-02-01': 1, lastPlay: '2025-02-01' },
  },
  de: { counts: { total: 1, '2025-06-01': 1 } },
  challenges: { completed: ['1-game', '10-points'] },
};

/** Storage holding the profile as this version writes it. */
function storedHistory(): Record<string, string> {
  const items: Record<string, string> = { [USER_KEY]: userText(user) };
  for (const [key, text] of createStatsWriter().plan(history).steps.flat()) items[key] = text;
  return items;
}

async function started(storage: KeyValueStorage) {
  const built = buildStore(storage);
  await restoredWhole(built.store);
  return built.store;
}

async function playOneGame(store: Awaited<ReturnType<typeof started>>) {
  store.dispatch(startGame('timed'));
  store.dispatch(scorePoints({ lang: 'fr', game: 'timed', points: 3 }));
  store.dispatch(finishGame({ lang: 'fr', game: 'timed', results, playedMs: 0 }));
  store.dispatch(saveGameSettings({ game: 'phone', settings: { speed: '0.7', timeLimit: 60 } }));
  await store.flush();
  await jest.advanceTimersByTimeAsync(120_000);
}

const plain = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('a form one version newer than this app', () => {
  const newer = (key: string, items: Record<string, string>) => {
    const { v, data } = JSON.parse(items[key]);
    return JSON.stringify({ v: v + 1, data, added: 'by a newer app' });
  };

  test.each([
    ['the user', USER_KEY, 'user'],
    ['the statistics index', STATS_KEY, 'stats'],
    ["a language's totals", languageKey('fr'), 'stats'],
    ['a year of a language', yearKey('fr', 2025), 'stats'],
  ] as const)(
    '%s: kept byte for byte, never written, and the app starts',
    async (_name, key, slice) => {
      const items = storedHistory();
      items[key] = newer(key, items);
      const storage = createFakeStorage(items);
      const store = await started(storage);
      expect(store.getState().app.ready).toBe(true);
      expect(lines).toContainEqual(
        expect.stringMatching(/starting from defaults and leaving it as stored/),
      );
      await playOneGame(store);

      expect(Object.fromEntries(storage.items)[key]).toBe(items[key]);
      // Nothing of that slice is written; the other slice is, as before.
      const touched = storage.writes.map((write) => write.key);
      expect(touched.filter((written) => written.startsWith(storageKey(slice)))).toEqual([]);
      expect(touched.length).toBeGreaterThan(0);
      // The slice's other texts are left as they were too.
      for (const [stored, text] of Object.entries(items)) {
        if (stored.startsWith(storageKey(slice))) expect(storage.items.get(stored)).toBe(text);
      }
    },
  );

  test('keys under "ql:" that this app does not know are left alone', async () => {
    const strangers = {
      'ql:deck': formText(1, { cards: [1, 2] }),
      'ql:stats:fr:notes': 'free text',
      'ql:': '',
    };
    const storage = createFakeStorage({ ...storedHistory(), ...strangers });
    await playOneGame(await started(storage));
    for (const [key, text] of Object.entries(strangers)) expect(storage.items.get(key)).toBe(text);
    expect(storage.writes.map((write) => write.key)).not.toEqual(
      expect.arrayContaining(Object.keys(strangers)),
    );
  });
});

describe('a text that does not parse', () => {
  test('an index cut short is made anew from the keys present; nothing of the history is lost', async () => {
    const items = storedHistory();
    items[STATS_KEY] = items[STATS_KEY].slice(0, -12);
    const storage = createFakeStorage(items);
    const store = await started(storage);
    expect(lines).toContainEqual(
      `warn ${STATS_KEY} is not readable text; rebuilt from the 5 statistics keys present`,
    );
    // The completed challenges were held in the index alone.
    expect(store.getState().stats).toEqual({ fr: history.fr, de: history.de });

    await playOneGame(store);
    const { stats } = await readBackSlices(storage);
    expect(stats).toEqual(plain(store.getState().stats));
    expect(stats).toMatchObject({
      fr: { points: { total: 15, '2024-03-01': 5, '2025-02-01': 7, '2025-12-25': 3 } },
      de: { counts: { total: 1, '2025-06-01': 1 } },
    });
    expect(JSON.parse(storage.items.get(STATS_KEY) ?? '').data.languages).toEqual({
      fr: [2024, 2025],
      de: [2025],
    });
  });

  test.each([
    ['a year', yearKey('fr', 2024)],
    ["a language's totals", languageKey('de')],
  ])('%s: left as stored, and the rest of its slice is read and written', async (_name, key) => {
    const items = storedHistory();
    items[key] = items[key].slice(0, 20);
    const storage = createFakeStorage(items);
    const store = await started(storage);
    await playOneGame(store);
    expect(storage.items.get(key)).toBe(items[key]);
    const { stats } = await readBackSlices(storage);
    expect(stats).toMatchObject({ fr: { points: { '2025-12-25': 3 } } });
  });

  test("the user's own change writes over an unreadable user text", async () => {
    const storage = createFakeStorage({ [USER_KEY]: '{"v":1,"data":{"sett' });
    const store = await started(storage);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(storage.writes).toEqual([]);
    store.dispatch(saveGameSettings({ game: 'phone', settings: { speed: '0.7', timeLimit: 60 } }));
    await store.flush();
    expect(JSON.parse(storage.items.get(USER_KEY) ?? '')).toMatchObject({ v: USER_FORM });
  });
});

describe('storage near its quota', () => {
  /** Refuses a write that would make the texts held longer than `limit` characters in all. */
  function quotaStorage(items: Record<string, string>, limit: number) {
    const fake = createFakeStorage(items);
    const size = () =>
      [...fake.items].reduce((sum, [key, text]) => sum + key.length + text.length, 0);
    const storage: FakeStorage & { limit: number } = {
      ...fake,
      limit,
      setItem: (key, value) => {
        const grows =
          key.length +
          value.length -
          (fake.items.has(key) ? key.length + (fake.items.get(key) ?? '').length : 0);
        if (size() + grows > storage.limit) {
          fake.writes.push({ key, value });
          return Promise.reject(new Error('QuotaExceededError'));
        }
        return fake.setItem(key, value);
      },
    };
    return storage;
  }

  test('a refused year keeps the totals and the index from moving on, and is written once there is room', async () => {
    const items = storedHistory();
    const used = Object.entries(items).reduce(
      (sum, [key, text]) => sum + key.length + text.length,
      0,
    );
    // Room for the totals to change (by no digit: 12 to 15), not for a new day in the year.
    const storage = quotaStorage(items, used + 4);
    const store = await started(storage);
    store.dispatch(scorePoints({ lang: 'fr', game: 'timed', points: 3 }));
    await store.flush();
    expect(storage.writes.map((write) => write.key)).toEqual([yearKey('fr', 2025)]);
    expect(lines).toContainEqual('warn Could not write stats; it is written again in 5 s');
    // What a start reads now is the slice before the change, whole.
    expect((await readBackSlices(storage)).stats).toEqual(plain(history));

    storage.limit = Infinity;
    await jest.advanceTimersByTimeAsync(5000);
    expect((await readBackSlices(storage)).stats).toEqual(plain(store.getState().stats));
    expect(storage.items.get(yearKey('fr', 2025))).toContain('"358":3');
  });

  test('a year written on 25 December after one game holds that day alone', async () => {
    const storage = createFakeStorage();
    const store = await started(storage);
    await playOneGame(store);
    const year = storage.items.get(yearKey('fr', 2025)) ?? '';
    expect(year.length).toBeLessThan(120);
    expect(JSON.parse(year)).toEqual({
      v: STATS_FORM,
      data: {
        points: { '358': 3 },
        streak: { '358': 1 },
        counts: { '358': 1 },
        duration: { '358': 0 },
      },
    });
  });
});
