import { emptyDeck } from '../../progress/reviewDeck';
import type { StoreEnhancerStoreCreator } from '@reduxjs/toolkit';
import {
  appActive,
  diceClicked,
  openSettings,
  saveGameSettings,
  scorePoints,
} from '../../core/actions';
import type { AppThunk } from '../../core/storeTypes';
import { createFakeStorage, type FakeStorageMode } from '../../platform/storage/fakeStorage';
import type { UserState } from '../../core/userTypes';
import { buildStore, captureLog, stored } from '../../../test/helpers/testStore';
import { USER_FORM } from '../persistence/storedForms';

let lines: string[];
beforeEach(() => {
  lines = captureLog();
});

const defaultUser = { data: { settings: { iSpeak: 'en-US', iLearn: 'en-US', games: {} } } };

const goodUser: UserState = {
  data: {
    settings: {
      iSpeak: 'de',
      iLearn: 'fr',
      name: 'Ann',
      email: 'ann@example.com',
      subscribeToEmailList: 'yes',
      subscribedToEmailList: 'yes',
      games: { phone: { speed: '0.7', timeLimit: 60 } },
    },
  },
};
const goodStats = {
  fr: {
    counts: { total: 3, '2024-05-01': 3 },
    streak: { total: 1, '2024-05-01': 1, lastPlay: '2024-05-01' },
  },
  challenges: { completed: ['1-game'] },
};

const restoreLines = () => lines.filter((line) => line.includes('action STATE_RESTORED'));

describe('restore at start', () => {
  test('a first start with nothing stored restores once, keeps the defaults and becomes ready', async () => {
    const { store, onRestored } = buildStore(createFakeStorage(), { development: true });
    expect(store.getState().app.ready).toBe(false);
    await store.restored;
    expect(store.getState()).toEqual({
      app: { ready: true, settingsOpen: false },
      user: defaultUser,
      stats: {},
      review: emptyDeck,
    });
    expect(restoreLines()).toHaveLength(1);
    expect(onRestored).toHaveBeenCalledTimes(1);
  });

  test('onRestored runs after the restore action', async () => {
    const storage = createFakeStorage();
    let readyWhenCalled: boolean | undefined;
    const { store } = buildStore(storage, {
      onRestored: () => {
        readyWhenCalled = store.getState().app.ready;
      },
    });
    await store.restored;
    expect(readyWhenCalled).toBe(true);
  });

  test('valid stored slices come back whole', async () => {
    const storage = createFakeStorage({
      'ql:user': stored(goodUser),
      'ql:stats': stored(goodStats),
    });
    const { store } = buildStore(storage);
    await store.restored;
    expect(store.getState().user).toEqual(goodUser);
    expect(store.getState().stats).toEqual(goodStats);
    expect(lines.filter((line) => line.startsWith('warn'))).toEqual([]);
  });

  test.each<[string, Record<string, string>, FakeStorageMode, RegExp]>([
    [
      'corrupt text',
      { 'ql:user': stored(goodUser), 'ql:stats': stored(goodStats) },
      'corrupt',
      /not readable/,
    ],
    ['text that is not JSON', { 'ql:user': 'hello', 'ql:stats': '{' }, 'ok', /not readable/],
    [
      'JSON without a stored form',
      { 'ql:user': '[1,2]', 'ql:stats': '{"fr":{}}' },
      'ok',
      /not in a stored form/,
    ],
    [
      'slices of the wrong shape',
      { 'ql:user': stored('Ann'), 'ql:stats': stored([1]) },
      'ok',
      /Restored user is/,
    ],
    ['a storage that throws', {}, 'throw', /Could not read ql:user/],
    ['a storage that rejects', {}, 'reject', /Could not read ql:user/],
    [
      'a form from a newer app',
      { 'ql:user': JSON.stringify({ v: USER_FORM + 1, data: goodUser }) },
      'ok',
      new RegExp(`form ${USER_FORM + 1}`),
    ],
  ])(
    '%s: one restore action, defaults, ready, and a log line',
    async (_name, items, mode, logged) => {
      const { store, onRestored } = buildStore(createFakeStorage(items, mode), {
        development: true,
      });
      await store.restored;
      expect(store.getState().app.ready).toBe(true);
      expect(store.getState().user).toEqual(defaultUser);
      expect(store.getState().stats).toEqual({});
      expect(restoreLines()).toHaveLength(1);
      expect(onRestored).toHaveBeenCalledTimes(1);
      expect(lines.some((line) => line.startsWith('warn') && logged.test(line))).toBe(true);
    },
  );

  test.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    [
      'an unknown language code',
      { ...goodUser.data.settings, iLearn: 'tlh' },
      { ...goodUser.data.settings, iLearn: 'en-US' },
      'user.data.settings.iLearn',
    ],
    [
      'a game settings member of the wrong type',
      { ...goodUser.data.settings, games: { phone: { speed: '0.7', timeLimit: '60' } } },
      { ...goodUser.data.settings, games: { phone: { speed: '0.7', timeLimit: 120 } } },
      'user.data.settings.games.phone.timeLimit',
    ],
  ])(
    '%s falls back alone, named by its path; the rest is kept',
    async (_name, settings, expected, path) => {
      const storage = createFakeStorage({
        'ql:user': stored({ data: { settings } }),
        'ql:stats': stored(goodStats),
      });
      const { store } = buildStore(storage);
      await store.restored;
      expect(store.getState().user.data.settings).toEqual(expected);
      expect(store.getState().stats).toEqual(goodStats);
      expect(lines).toContainEqual(expect.stringMatching(new RegExp(`^warn Restored ${path} `)));
    },
  );

  test('the app slice starts closed and not ready whatever was stored under its name', async () => {
    const storage = createFakeStorage({ 'ql:app': stored({ ready: true, settingsOpen: true }) });
    const { store } = buildStore(storage);
    expect(store.getState().app).toEqual({ ready: false, settingsOpen: false });
    await store.restored;
    expect(store.getState().app).toEqual({ ready: true, settingsOpen: false });
  });

  test('a chosen starting state stands where nothing is stored', async () => {
    const preloadedState = {
      app: { ready: false, settingsOpen: false },
      user: goodUser,
      stats: goodStats,
      review: emptyDeck,
    };
    const { store } = buildStore(createFakeStorage(), { preloadedState });
    await store.restored;
    expect(store.getState().user).toBe(preloadedState.user);
  });
});

describe('middleware', () => {
  const thunkThatDispatches: AppThunk = (dispatch) => {
    dispatch(diceClicked());
  };

  test('in development, plain actions are logged and a thunk is not, though its actions are', async () => {
    const { store } = buildStore(createFakeStorage(), { development: true });
    await store.restored;
    lines.length = 0;
    store.dispatch(thunkThatDispatches);
    expect(lines.filter((line) => line.includes('action'))).toEqual(['debug action DICE_CLICKED']);
    expect(store.getState().stats.challenges?.completed).toEqual(['dice-clicked']);
  });

  test('a production build logs no actions', async () => {
    const { store } = buildStore(createFakeStorage(), { development: false });
    await store.restored;
    store.dispatch(thunkThatDispatches);
    store.dispatch(openSettings());
    expect(lines.filter((line) => line.includes('action'))).toEqual([]);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'development %s: the inspector, as "quillory" in real time, is attached %i times',
    (development, calls) => {
      const inspector = jest.fn(() => (next: StoreEnhancerStoreCreator) => next);
      const host = globalThis as { __REDUX_DEVTOOLS_EXTENSION__?: typeof inspector };
      host.__REDUX_DEVTOOLS_EXTENSION__ = inspector;
      try {
        buildStore(createFakeStorage(), { development });
      } finally {
        delete host.__REDUX_DEVTOOLS_EXTENSION__;
      }
      expect(inspector).toHaveBeenCalledTimes(calls);
      if (calls) expect(inspector).toHaveBeenCalledWith({ name: 'quillory', realtime: true });
    },
  );

  test('dispatch is synchronous and its effects reach the installed analytics', async () => {
    const { store, analytics } = buildStore(createFakeStorage());
    await store.restored;
    store.dispatch(scorePoints({ lang: 'fr', game: 'timed', points: 3 }));
    store.dispatch(saveGameSettings({ game: 'timed', settings: { speed: '0.2', timeLimit: 60 } }));
    store.dispatch(appActive());
    expect(analytics.calls).toEqual([['logEvent', 'app_open', undefined]]);
    expect(store.getState().user.data.settings.games.timed).toEqual({
      speed: '0.2',
      timeLimit: 60,
    });
  });
});
