import { scorePoints } from '../src/core/actions';
import { readBackSlices } from './helpers/readBackSlices';
import { buildStore, captureLog, restoredWhole } from './helpers/testStore';
import { createFakeStorage } from '../src/platform/storage/fakeStorage';
import { STATS_FORM } from '../src/app/persistence/storedForms';

// The stored forms that the generated ones found faults with, one small fixture each.

afterEach(() => {
  jest.resetModules();
});

const settings = { iSpeak: 'de', iLearn: 'fr', games: {}, name: 'Ann' };
const form = (v: number, data: unknown) => JSON.stringify({ v, data });

async function restore(items: Record<string, string>) {
  const lines = captureLog();
  const storage = createFakeStorage(items);
  const { store } = buildStore(storage);
  let restoreActions = 0;
  store.subscribe(() => (restoreActions += 1));
  await restoredWhole(store);
  return { store, storage, lines, restoreActions };
}

test('an older stored form is read through the checks and written back in the current form', async () => {
  const { store, storage, lines } = await restore({
    'ql:user': form(0, { data: { settings } }),
    'ql:stats': form(1, { fr: { counts: { total: 4 } } }),
  });
  expect(store.getState().user.data.settings).toEqual(settings);
  expect(store.getState().stats).toEqual({ fr: { counts: { total: 4 } } });
  expect(lines).toContainEqual('info ql:user has the older form 0; reading it');
  store.dispatch(scorePoints({ lang: 'fr', game: 'timed', points: 1 }));
  await store.flush();
  expect(JSON.parse(storage.items.get('ql:stats') ?? '')).toMatchObject({ v: STATS_FORM });
  expect((await readBackSlices(storage)).stats).toMatchObject({
    fr: { counts: { total: 4 }, points: { total: 1 } },
  });
});

test.each<[string, string, Record<string, unknown>, RegExp]>([
  [
    'a settings member named "__proto__"',
    '{"data":{"settings":{"__proto__":{},"iSpeak":"de","iLearn":"fr","games":{},"name":"Ann"}}}',
    { user: { data: { settings } } },
    /^warn Restored user\.data\.settings\.__proto__ is not a known field/,
  ],
  [
    'a settings member named "constructor"',
    '{"data":{"settings":{"constructor":"x","iSpeak":"de","iLearn":"fr","games":{},"name":"Ann"}}}',
    { user: { data: { settings } } },
    /^warn Restored user\.data\.settings\.constructor is not a known field/,
  ],
])(
  '%s: one restore action, ready, the field dropped and named',
  async (_name, text, expected, logged) => {
    const { store, lines, restoreActions } = await restore({
      'ql:user': form(1, JSON.parse(text)),
    });
    expect(restoreActions).toBe(1);
    expect(store.getState().app.ready).toBe(true);
    expect(store.getState()).toMatchObject(expected);
    expect(lines).toContainEqual(expect.stringMatching(logged));
  },
);

test.each<[string, string, unknown]>([
  [
    'records named "__proto__" and "constructor" in a language',
    '{"fr":{"__proto__":{"total":1},"constructor":{"total":"x"},"counts":{"total":2}}}',
    { fr: { counts: { total: 2 } } },
  ],
  [
    'negative and huge numbers where only counts belong',
    '{"fr":{"duration":{"total":-60000,"2024-05-01":1e16,"timed":1.5},"streak":{"total":-2,"lastPlay":"2024-05-01"}}}',
    { fr: { duration: { total: 0 }, streak: { total: 0, lastPlay: '2024-05-01' } } },
  ],
  [
    'points past what a sum can count, and an overflowed one',
    '{"fr":{"points":{"total":1e300,"2024-05-01":-1e999,"2024-05-02":-4,"timed":{"total":2,"positive":-1,"negative":3}}}}',
    {
      fr: {
        points: { total: 0, '2024-05-02': -4, timed: { total: 2, positive: 0, negative: 3 } },
      },
    },
  ],
  [
    'completed challenges that name no challenge or come twice',
    '{"challenges":{"completed":["1-game","2-games","1-game","dice-clicked"]}}',
    { challenges: { completed: ['1-game', 'dice-clicked'] } },
  ],
])('%s are dropped or zeroed, and named in the log', async (_name, text, expected) => {
  const { store, lines } = await restore({ 'ql:stats': form(1, JSON.parse(text)) });
  expect(JSON.parse(JSON.stringify(store.getState().stats))).toEqual(expected);
  expect(lines.filter((line) => line.startsWith('warn Restored stats.'))).not.toEqual([]);
});

test('a check that breaks still lets the restore action come, and leaves the text as stored', async () => {
  jest.doMock('../src/app/persistence/validateStats', () => ({
    validateStats: () => {
      throw new Error('unexpected shape');
    },
  }));
  // Loaded afresh so that persistence picks up the broken check, the log with it.
  const fresh = jest.requireActual<typeof import('./helpers/testStore')>('./helpers/testStore');
  const lines = fresh.captureLog();
  const text = form(1, { fr: { counts: { total: 2 } } });
  const storage = createFakeStorage({
    'ql:user': form(1, { data: { settings } }),
    'ql:stats': text,
  });
  const { store } = fresh.buildStore(storage);
  await restoredWhole(store);
  expect(store.getState().app.ready).toBe(true);
  expect(store.getState().user.data.settings).toEqual(settings);
  expect(store.getState().stats).toEqual({});
  expect(lines).toContainEqual('error Checking the stored stats failed; starting from defaults');
  store.dispatch(scorePoints({ lang: 'fr', game: 'timed', points: 1 }));
  await store.flush();
  expect(storage.items.get('ql:stats')).toBe(text);
});

describe('stats split over its keys', () => {
  const list = (languages: Record<string, number[]>, challenges = { completed: ['1-game'] }) =>
    form(2, { languages, challenges });
  const head = form(2, { counts: { total: 4 } });

  test('a language named "challenges" in the list leaves the challenges record alone', async () => {
    const { store, lines } = await restore({
      'ql:stats': list({ fr: [], challenges: [] }),
      'ql:stats:fr': head,
    });
    expect(store.getState().stats).toEqual({
      fr: { counts: { total: 4 } },
      challenges: { completed: ['1-game'] },
    });
    expect(lines).toContainEqual(
      expect.stringMatching(/^warn Restored stats\.languages\.challenges/),
    );
  });

  test('a damaged text is written back cleaned without waiting for a change, once', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    try {
      const { storage } = await restore({
        'ql:stats': list({ fr: [2025] }),
        'ql:stats:fr': head,
        'ql:stats:fr:2025': form(2, { counts: [1, 'two'] }),
      });
      await jest.advanceTimersByTimeAsync(1000);
      const again = await restore(Object.fromEntries(storage.items));
      expect(again.store.getState().stats).toEqual({
        fr: { counts: { total: 4, '2025-01-01': 1 } },
        challenges: { completed: ['1-game'] },
      });
      expect(again.lines.filter((line) => line.startsWith('warn'))).toEqual([]);
      await jest.advanceTimersByTimeAsync(5000);
      expect(again.storage.writes).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
