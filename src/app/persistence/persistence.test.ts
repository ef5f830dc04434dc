import {
  appInactive,
  diceClicked,
  openSettings,
  saveGameSettings,
  scorePoints,
  updateUserSettings,
} from '../../core/actions';
import { createFakeStorage, type FakeStorage } from '../../platform/storage/fakeStorage';
import type { KeyValueStorage } from '../../platform/storage';
import { readBackSlices } from '../../../test/helpers/readBackSlices';
import { buildStore, captureLog, restoredWhole, stored } from '../../../test/helpers/testStore';
import { USER_FORM, userText } from './storedForms';

let lines: string[];
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  lines = captureLog();
});
afterEach(() => {
  jest.useRealTimers();
});

const score = (points = 2) => scorePoints({ lang: 'fr', game: 'timed', points });
const phone = { speed: '0.7', timeLimit: 60 };

async function restoredStore(storage: FakeStorage) {
  const built = buildStore(storage);
  await restoredWhole(built.store);
  return built;
}

const keysWritten = (storage: FakeStorage) => storage.writes.map((write) => write.key);
// The stats slice is kept under several keys, all starting with "ql:stats"; one write of it is
// a run of those, ending with "ql:stats" itself when the list of languages and years changed.
const slicesWritten = (storage: FakeStorage) => [
  ...new Set(keysWritten(storage).map((key) => key.split(':').slice(0, 2).join(':'))),
];
const plain = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('writes', () => {
  test('a burst of changes is written once per slice, a second after the first change', async () => {
    const storage = createFakeStorage();
    const { store } = await restoredStore(storage);
    for (let i = 0; i < 20; i += 1) store.dispatch(score());
    store.dispatch(saveGameSettings({ game: 'phone', settings: phone }));
    await jest.advanceTimersByTimeAsync(999);
    expect(storage.writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(slicesWritten(storage).sort()).toEqual(['ql:stats', 'ql:user']);
    expect(keysWritten(storage).filter((key) => key === 'ql:user')).toHaveLength(1);
    const { user, stats } = store.getState();
    expect(await readBackSlices(storage)).toEqual(plain({ user, stats }));
    expect(JSON.parse(storage.items.get('ql:user') ?? '')).toEqual({
      v: USER_FORM,
      data: store.getState().user,
    });
  });

  test('only the slices that changed are written, and never the app slice', async () => {
    const storage = createFakeStorage();
    const { store } = await restoredStore(storage);
    store.dispatch(openSettings());
    await jest.advanceTimersByTimeAsync(5000);
    expect(storage.writes).toEqual([]);
    store.dispatch(diceClicked());
    await jest.advanceTimersByTimeAsync(1000);
    expect(slicesWritten(storage)).toEqual(['ql:stats']);
    expect([...storage.items.keys()]).toEqual(['ql:stats']);
    expect(storage.items.get('ql:stats')).not.toMatch(/settingsOpen|ready/);
  });

  test('what was written comes back at the next start', async () => {
    const storage = createFakeStorage();
    const { store } = await restoredStore(storage);
    store.dispatch(score(5));
    store.dispatch(
      updateUserSettings({ ...store.getState().user.data.settings, name: 'Ann', iLearn: 'fr' }),
    );
    await store.flush();
    const next = await restoredStore(storage);
    expect(next.store.getState().user).toEqual(store.getState().user);
    expect(next.store.getState().stats).toEqual(JSON.parse(JSON.stringify(store.getState().stats)));
  });

  test('the restored slices themselves are not written back', async () => {
    const storage = createFakeStorage({
      'ql:user': userText({ data: { settings: { iSpeak: 'de', iLearn: 'fr', games: {} } } }),
    });
    await restoredStore(storage);
    await jest.advanceTimersByTimeAsync(5000);
    expect(storage.writes).toEqual([]);
  });

  test('flush writes at once; going away (APP_INACTIVE) flushes', async () => {
    const storage = createFakeStorage();
    const { store } = await restoredStore(storage);
    store.dispatch(score());
    await store.flush();
    expect(slicesWritten(storage)).toEqual(['ql:stats']);
    store.dispatch(saveGameSettings({ game: 'phone', settings: phone }));
    store.dispatch(appInactive());
    await jest.advanceTimersByTimeAsync(0);
    expect(slicesWritten(storage)).toEqual(['ql:stats', 'ql:user']);
  });
});

describe('failed writes', () => {
  test('leave the tree as it was, are logged, and are tried again less and less often', async () => {
    const storage = createFakeStorage({}, 'full');
    const { store } = await restoredStore(storage);
    store.dispatch(diceClicked());
    const before = store.getState();
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState()).toBe(before);
    expect(lines).toContainEqual('warn Could not write stats; it is written again in 5 s');
    const triesAfter = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return storage.writes.length;
    };
    expect([await triesAfter(4999), await triesAfter(1)]).toEqual([1, 2]);
    expect([await triesAfter(9999), await triesAfter(1)]).toEqual([2, 3]);
    expect(lines).toContainEqual('warn Could not write stats; it is written again in 10 s');
    expect(await triesAfter(400_000)).toBeLessThan(12);

    storage.mode = 'ok';
    const tries = storage.writes.length;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(storage.writes).toHaveLength(tries + 1);
    expect((await readBackSlices(storage)).stats).toEqual({
      challenges: { completed: ['dice-clicked'] },
    });
    await jest.advanceTimersByTimeAsync(120_000);
    expect(storage.writes).toHaveLength(tries + 1);
  });

  test('a write that throws at once is handled like one that rejects', async () => {
    const storage = createFakeStorage();
    const { store } = await restoredStore(storage);
    storage.mode = 'throw';
    store.dispatch(score());
    await expect(store.flush()).resolves.toBeUndefined();
    expect(lines).toContainEqual(expect.stringMatching(/^warn Could not write stats/));
  });
});

describe('ordering', () => {
  function slowStorage() {
    const fake = createFakeStorage();
    const pending: (() => void)[] = [];
    const storage: KeyValueStorage & { pending: typeof pending; fake: FakeStorage } = {
      pending,
      fake,
      getItem: fake.getItem,
      removeItem: fake.removeItem,
      getAllKeys: fake.getAllKeys,
      setItem: (key, value) =>
        new Promise<void>((resolve) => pending.push(() => fake.setItem(key, value).then(resolve))),
    };
    return storage;
  }

  test('a slice is never written twice at once, so an older text cannot land last', async () => {
    const storage = slowStorage();
    const { store } = buildStore(storage);
    await store.restored;
    store.dispatch(score(1));
    await jest.advanceTimersByTimeAsync(1000);
    // One write is a few keys, handed over together; the second waits until they have landed.
    const firstKeys = storage.pending.length;
    expect(firstKeys).toBeGreaterThan(0);
    store.dispatch(score(2));
    await jest.advanceTimersByTimeAsync(3000);
    expect(storage.pending).toHaveLength(firstKeys);
    // Lands every step of the write under way, one after another.
    const landAll = async () => {
      while (storage.pending.length > 0) {
        storage.pending.splice(0).forEach((land) => land());
        await jest.advanceTimersByTimeAsync(0);
      }
    };
    await landAll();
    expect((await readBackSlices(storage.fake)).stats).toMatchObject({
      fr: { points: { total: 1 } },
    });
    expect(storage.pending).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(storage.pending.length).toBeGreaterThan(0);
    await landAll();
    expect((await readBackSlices(storage.fake)).stats).toMatchObject({
      fr: { points: { total: 3 } },
    });
  });

  test('flush answers once the writes that started while it waited have landed too', async () => {
    const storage = slowStorage();
    const { store } = buildStore(storage);
    await store.restored;
    store.dispatch(score(1));
    await jest.advanceTimersByTimeAsync(1000);
    const statsKeys = storage.pending.length;
    store.dispatch(saveGameSettings({ game: 'phone', settings: phone }));
    let isFlushed = false;
    void store.flush().then(() => {
      isFlushed = true;
    });
    // The user slice's own timer comes due while flush waits for the stats write.
    await jest.advanceTimersByTimeAsync(1000);
    expect(storage.pending.length).toBeGreaterThan(statsKeys);
    storage.pending.splice(0, statsKeys).forEach((land) => land());
    await jest.advanceTimersByTimeAsync(0);
    expect(isFlushed).toBe(false);
    while (!isFlushed) {
      storage.pending.splice(0).forEach((land) => land());
      await jest.advanceTimersByTimeAsync(0);
    }
    expect(storage.fake.items.has('ql:user')).toBe(true);
  });

  test('nothing is written before the restore has finished', async () => {
    const fake = createFakeStorage({ 'ql:stats': stored({ fr: { counts: { total: 7 } } }) });
    let finishRead: () => void = () => undefined;
    const reading = new Promise<void>((resolve) => {
      finishRead = resolve;
    });
    const storage: KeyValueStorage = {
      ...fake,
      getItem: async (key) => {
        await reading;
        return fake.getItem(key);
      },
    };
    const { store } = buildStore(storage);
    store.dispatch(score());
    await store.flush();
    await jest.advanceTimersByTimeAsync(5000);
    expect(fake.writes).toEqual([]);
    finishRead();
    await store.restored;
    expect(store.getState().stats).toEqual({ fr: { counts: { total: 7 } } });
  });

  test('a slice that could not be read is left as stored for the whole run', async () => {
    const storage = createFakeStorage(
      { 'ql:stats': stored({ fr: { counts: { total: 7 } } }) },
      'reject',
    );
    const { store } = await restoredStore(storage);
    storage.mode = 'ok';
    store.dispatch(score());
    store.dispatch(saveGameSettings({ game: 'phone', settings: phone }));
    await store.flush();
    expect(keysWritten(storage)).toEqual([]);
    expect((await readBackSlices(storage)).stats).toEqual({ fr: { counts: { total: 7 } } });
  });
});

describe('the stats slice under several keys', () => {
  const history = () => {
    const counts: Record<string, number> = { total: 0 };
    for (let day = 1; day <= 28; day += 1) {
      for (const year of [2023, 2024, 2025])
        counts[`${year}-02-${String(day).padStart(2, '0')}`] = 1;
    }
    counts.total = 84;
    return { fr: { counts }, de: { counts: { total: 1, '2024-05-01': 1 } } };
  };

  test('the whole-slice form of earlier versions is read, then stored in the current form', async () => {
    const storage = createFakeStorage({ 'ql:stats': stored(history()) });
    const { store } = await restoredStore(storage);
    expect(store.getState().stats).toEqual(history());
    expect(lines).toContainEqual('info ql:stats has the older form 1; reading it');
    store.dispatch(diceClicked());
    await store.flush();
    expect(keysWritten(storage)).toEqual([
      'ql:stats:fr:2023',
      'ql:stats:fr:2024',
      'ql:stats:fr:2025',
      'ql:stats:de:2024',
      'ql:stats',
      'ql:stats:fr',
      'ql:stats:de',
    ]);
    expect(JSON.parse(storage.items.get('ql:stats') ?? '').v).toBe(3);
    const next = await restoredStore(storage);
    expect(next.store.getState().stats).toEqual(plain(store.getState().stats));
  });

  test("an answer writes its language's totals and its own year, nothing else", async () => {
    jest.setSystemTime(new Date(2025, 1, 10, 12, 0));
    const storage = createFakeStorage({ 'ql:stats': stored(history()) });
    const { store } = await restoredStore(storage);
    store.dispatch(diceClicked());
    await store.flush();
    storage.writes.length = 0;

    store.dispatch(score(3));
    await store.flush();
    expect(keysWritten(storage)).toEqual(['ql:stats:fr:2025', 'ql:stats:fr']);
    const next = await restoredStore(storage);
    expect(next.store.getState().stats).toEqual(plain(store.getState().stats));
  });
});
