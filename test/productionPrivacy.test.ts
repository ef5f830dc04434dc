import type { StoreEnhancerStoreCreator } from '@reduxjs/toolkit';
import { appActive, appInactive, updateUserSettings } from '../src/core/actions';
import { userText } from '../src/app/persistence/storedForms';
import { buildStore } from './helpers/testStore';
import { saveUserSettings } from '../src/profile/saveUserSettings';
import type { UserSettings } from '../src/core/userTypes';
import { createFakeHttp } from '../src/platform/http/fakeHttp';
import { createFakeStorage } from '../src/platform/storage/fakeStorage';
import type { HttpClient } from '../src/platform/http';
import { setLogSink } from '../src/platform/log';

// A production build writes the developer log to the device's console, where other tools can
// read it: the user's e-mail address must never reach it, nor the analytics sink, in any path
// a profile with an address takes (restore, edits, every kind of subscription answer, writes).

const EMAIL = 'ann.example+quillory@example.com';

type Entry = { level: string; message: string; detail: string };
let entries: Entry[];

const shown = (detail: unknown): string => {
  if (detail === undefined) return '';
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  try {
    return JSON.stringify(detail);
  } catch {
    return String(detail);
  }
};

beforeEach(() => {
  entries = [];
  setLogSink((level, message, detail) => entries.push({ level, message, detail: shown(detail) }));
});

const settings: UserSettings = {
  iSpeak: 'en-US',
  iLearn: 'fr',
  games: {},
  name: 'Ann',
  email: EMAIL,
  subscribeToEmailList: 'yes',
};

const HTTP: [string, HttpClient][] = [
  ['answers 200', createFakeHttp(() => ({ status: 200 }))],
  ['answers 500', createFakeHttp(() => ({ status: 500 }))],
  [
    'gives no answer',
    createFakeHttp(() => Promise.reject(new Error(`no route to https://example.com`))),
  ],
];

/** A run of the app with a profile that has an address, in a build of the given kind. */
async function useTheApp(development: boolean, http: HttpClient) {
  // The stored profile also carries a damaged field, so the restore has something to report.
  const stored = { data: { settings: { ...settings, subscribedToEmailList: 'maybe' } } };
  const storage = createFakeStorage({ 'ql:user': userText(stored) });
  const { store, analytics } = buildStore(storage, { development });
  await store.restored;
  store.dispatch(appActive());
  store.dispatch(updateUserSettings(settings));
  const baseUrl = 'https://example.com';
  await store.dispatch(saveUserSettings({ settings }, { http, baseUrl }));
  const unsubscribe = {
    ...settings,
    subscribeToEmailList: 'no' as const,
    subscribedToEmailList: 'yes' as const,
  };
  await store.dispatch(saveUserSettings({ settings: unsubscribe }, { http, baseUrl }));
  store.dispatch(appInactive());
  await store.flush();
  return { analytics, storage };
}

const carriesAddress = (text: string) => text.toLowerCase().includes(EMAIL);

test.each(HTTP)(
  'a production build whose service %s: no log line and no analytics call carries the address',
  async (_name, http) => {
    const { analytics, storage } = await useTheApp(false, http);
    expect(entries.filter((entry) => carriesAddress(JSON.stringify(entry)))).toEqual([]);
    expect(analytics.calls.filter((call) => carriesAddress(JSON.stringify(call)))).toEqual([]);
    // Storage is where the address belongs; the check above would have seen it had it leaked.
    expect(carriesAddress(storage.items.get('ql:user') ?? '')).toBe(true);
    expect(entries.some((entry) => entry.level === 'warn')).toBe(true);
  },
);

test('a development build does log actions with their payloads, the address among them', async () => {
  await useTheApp(true, createFakeHttp());
  expect(entries.some((entry) => carriesAddress(entry.detail))).toBe(true);
});

describe('the action logger and the inspector', () => {
  const host = globalThis as { __DEV__?: boolean; __REDUX_DEVTOOLS_EXTENSION__?: unknown };
  const wasDev = host.__DEV__;
  afterEach(() => {
    host.__DEV__ = wasDev;
    delete host.__REDUX_DEVTOOLS_EXTENSION__;
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'a build with __DEV__ %s and no option of its own attaches them %i times',
    async (isDev, times) => {
      host.__DEV__ = isDev;
      const inspector = jest.fn(() => (next: StoreEnhancerStoreCreator) => next);
      host.__REDUX_DEVTOOLS_EXTENSION__ = inspector;
      const storage = createFakeStorage();
      const { store } = buildStore(storage, { development: undefined });
      await store.restored;
      entries = [];
      store.dispatch(appActive());
      expect(inspector).toHaveBeenCalledTimes(times);
      expect(entries.filter((entry) => entry.message.startsWith('action '))).toHaveLength(times);
    },
  );
});
