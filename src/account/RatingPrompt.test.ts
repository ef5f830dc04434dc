import { captureLog } from '../platform/log/fakeLog';
import {
  createFakeStorage,
  type FakeStorage,
  type FakeStorageMode,
} from '../platform/storage/fakeStorage';
import { setClockSource } from '../platform/clock';
import { setLogSink } from '../platform/log';
import type { OSName } from '../platform/os';
import type { KeyValueStorage } from '../platform/storage';
import { ratingRig, type RatingRig } from '../../test/helpers/ratingRig';
import { ratingKeys, storePageUrl, type RatingPrompt } from './RatingPrompt';

const NOW = 1_700_000_000_000;

type Rig = RatingRig & { storage: FakeStorage };

async function start(
  initial: Record<string, string> = {},
  { os = 'ios' as OSName, storage = createFakeStorage(initial) as KeyValueStorage } = {},
): Promise<Rig> {
  const rig = ratingRig(storage, {
    os,
    storeId: () => (os === 'android' ? 'com.example.quillory' : '123456789'),
  });
  await rig.prompt.whenIdle();
  return { ...rig, storage: storage as FakeStorage };
}

async function events(prompt: RatingPrompt, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) prompt.notePositiveEvent();
  await prompt.whenIdle();
}

beforeEach(() => {
  jest.useFakeTimers();
  setClockSource({ now: () => NOW });
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('counting', () => {
  test('a fresh install writes the count as "0"; a kept count is left alone', async () => {
    expect((await start()).storage.items.get(ratingKeys.count)).toBe('0');
    const kept = await start({ [ratingKeys.count]: '5' });
    expect(kept.storage.writes).toEqual([]);
  });

  test.each([
    [7, 0],
    [8, 1],
    [9, 1],
    [16, 2],
    [24, 3],
  ])(
    'after %i events, with "Ask me later" each time, the dialog has come %i times',
    async (n, shown) => {
      const { prompt, alert, storage } = await start();
      await events(prompt, n);
      expect(alert.shown).toHaveLength(shown);
      expect(storage.items.get(ratingKeys.count)).toBe(String(n));
    },
  );

  test('the dialog has the title, message and three buttons in order, accept in the cancel style', async () => {
    const { prompt, alert } = await start();
    await events(prompt, 8);
    expect(alert.shown[0]).toMatchObject({
      title: 'Having Fun?',
      message: "I'm happy you love the app, would you mind writing a review?",
    });
    expect(alert.shown[0].buttons.map(({ text, style }) => [text, style])).toEqual([
      ['No, thanks', undefined],
      ['Ask me later', undefined],
      ['Happy to help!', 'cancel'],
    ]);
  });

  test('without a usable store id the 8th event brings no dialog, whose accept would open nothing', async () => {
    const { prompt, alert, linking } = ratingRig(createFakeStorage(), {
      os: 'web',
      storeId: () => undefined,
    });
    await events(prompt, 8);
    expect(alert.shown).toHaveLength(0);
    expect(prompt.hasStorePage()).toBe(false);
    expect(linking.opened).toEqual([]);
  });

  test('"Ask me later" writes nothing, and the count goes on from where it was', async () => {
    const { prompt, alert, storage } = await start();
    await events(prompt, 8);
    const writes = storage.writes.length;
    alert.press('Ask me later');
    await prompt.whenIdle();
    expect(storage.writes).toHaveLength(writes);
    await events(prompt, 1);
    expect(storage.items.get(ratingKeys.count)).toBe('9');
  });

  test('a restart keeps the count: the 8th event over both runs brings the dialog', async () => {
    const storage = createFakeStorage();
    const first = await start({}, { storage });
    await events(first.prompt, 5);
    const second = await start({}, { storage });
    await events(second.prompt, 2);
    expect(second.alert.shown).toHaveLength(0);
    await events(second.prompt, 1);
    expect(second.alert.shown).toHaveLength(1);
  });
});

describe('answers', () => {
  test.each([
    ['No, thanks', ratingKeys.declined, []],
    [
      'Happy to help!',
      ratingKeys.rated,
      ['itms-apps://apps.apple.com/app/id123456789?action=write-review'],
    ],
  ])('"%s" from the automatic dialog ends the asking for good', async (button, key, opened) => {
    const { prompt, alert, storage, linking } = await start();
    await events(prompt, 8);
    alert.press(button);
    await prompt.whenIdle();
    expect(storage.items.get(key)).toBe(String(NOW));
    expect(linking.opened).toEqual(opened);

    await events(prompt, 16);
    expect(alert.shown).toHaveLength(1);
    expect(storage.items.get(ratingKeys.count)).toBe('8');

    // The settings screen's button still shows it.
    prompt.showPrompt();
    expect(alert.shown).toHaveLength(2);
  });

  test.each(['No, thanks', 'Happy to help!'])(
    '"%s" from the settings screen also ends the automatic asking',
    async (button) => {
      const { prompt, alert } = await start();
      await events(prompt, 3);
      prompt.showPrompt();
      alert.press(button);
      await events(prompt, 13);
      expect(alert.shown).toHaveLength(1);
    },
  );

  test('on Android "Happy to help!" opens the store through its own link scheme', async () => {
    const { prompt, alert, linking } = await start({}, { os: 'android' });
    prompt.showPrompt();
    alert.press('Happy to help!');
    await prompt.whenIdle();
    expect(linking.opened).toEqual(['market://details?id=com.example.quillory']);
  });

  test('a store page that will not open leaves the accepted time stored', async () => {
    const log = captureLog();
    const { prompt, alert, linking, storage } = await start();
    linking.failure = new Error('no store');
    prompt.showPrompt();
    alert.press('Happy to help!');
    await prompt.whenIdle();
    expect(storage.items.get(ratingKeys.rated)).toBe(String(NOW));
    expect(log).toContain('warn Rating prompt: the store page could not be opened');
  });
});

describe('the review challenge', () => {
  test.each([
    ['a page opened after "Happy to help!" is told', 'Happy to help!', null, 1],
    ['a page that would not open is not', 'Happy to help!', new Error('no store'), 0],
    ['"No, thanks" tells nothing', 'No, thanks', null, 0],
    ['"Ask me later" tells nothing', 'Ask me later', null, 0],
  ])('%s', async (_case, button, failure, times) => {
    const { prompt, alert, linking, reviewPageOpened } = await start();
    linking.failure = failure;
    prompt.showPrompt();
    alert.press(button);
    await prompt.whenIdle();
    expect(reviewPageOpened).toHaveBeenCalledTimes(times);
  });
});

describe('storage faults', () => {
  /** Fails the calls for the given keys only, the way the fake's mode fails every call. */
  function failingFor(inner: FakeStorage, keys: string[], how: 'read' | 'write'): KeyValueStorage {
    return {
      getItem: (key) =>
        how === 'read' && keys.includes(key)
          ? Promise.reject(new Error('read failed'))
          : inner.getItem(key),
      setItem: (key, value) =>
        how === 'write' && keys.includes(key)
          ? Promise.reject(new Error('write failed'))
          : inner.setItem(key, value),
      removeItem: (key) => inner.removeItem(key),
      getAllKeys: () => inner.getAllKeys(),
    };
  }

  test.each<[string, FakeStorageMode]>([
    ['every call rejects', 'reject'],
    ['every call throws at once', 'throw'],
    ['writes fail (disk full)', 'full'],
  ])('%s: a warning, no dialog, no count change', async (_case, mode) => {
    const inner = createFakeStorage({ [ratingKeys.count]: '7' });
    const { prompt, alert } = await start({}, { storage: inner });
    const log = captureLog();
    inner.mode = mode;
    await events(prompt, 1);
    expect(alert.shown).toEqual([]);
    expect(inner.items.get(ratingKeys.count)).toBe('7');
    expect(log.some((line) => line.startsWith('warn Rating prompt'))).toBe(true);
  });

  test.each([
    ['the stored answers cannot be read', [ratingKeys.rated], 'read' as const],
    ['the count cannot be read', [ratingKeys.count], 'read' as const],
    ['the count cannot be written', [ratingKeys.count], 'write' as const],
  ])('%s: the event is dropped with a warning', async (_case, keys, how) => {
    const inner = createFakeStorage({ [ratingKeys.count]: '7' });
    const { prompt, alert } = await start({}, { storage: failingFor(inner, keys, how) });
    const log = captureLog();
    await events(prompt, 1);
    expect(alert.shown).toEqual([]);
    expect(inner.items.get(ratingKeys.count)).toBe('7');
    expect(log.some((line) => line.startsWith('warn Rating prompt'))).toBe(true);
  });

  test.each(['seven', '7.5', '-1', '', '99999999999999999999'])(
    'a stored count of %j is left as it is, with a warning and no dialog',
    async (text) => {
      const { prompt, alert, storage } = await start({ [ratingKeys.count]: text });
      const log = captureLog();
      await events(prompt, 1);
      expect(alert.shown).toEqual([]);
      expect(storage.items.get(ratingKeys.count)).toBe(text);
      expect(log.some((line) => line.includes('not a number'))).toBe(true);
    },
  );

  test('a failed start-up write is logged, and counting then starts from nought', async () => {
    const inner = createFakeStorage();
    let isFirstWrite = true;
    const storage: KeyValueStorage = {
      ...inner,
      setItem: (key, value) => {
        if (!isFirstWrite) return inner.setItem(key, value);
        isFirstWrite = false;
        return Promise.reject(new Error('write failed'));
      },
    };
    const log = captureLog();
    const { prompt } = await start({}, { storage });
    expect(inner.items.has(ratingKeys.count)).toBe(false);
    expect(log.some((line) => line.startsWith('warn Rating prompt'))).toBe(true);
    await events(prompt, 1);
    expect(inner.items.get(ratingKeys.count)).toBe('1');
  });

  test('a declined time that cannot be written is logged; the dialog stays available', async () => {
    const inner = createFakeStorage();
    const { prompt, alert } = await start(
      {},
      { storage: failingFor(inner, [ratingKeys.declined], 'write') },
    );
    const log = captureLog();
    prompt.showPrompt();
    alert.press('No, thanks');
    await prompt.whenIdle();
    expect(inner.items.has(ratingKeys.declined)).toBe(false);
    expect(log.some((line) => line.startsWith('warn Rating prompt'))).toBe(true);
  });
});

test.each<[OSName, string | undefined, string | undefined]>([
  ['ios', '123456789', 'itms-apps://apps.apple.com/app/id123456789?action=write-review'],
  ['ios', 'id123456789', 'itms-apps://apps.apple.com/app/id123456789?action=write-review'],
  ['web', '123456789', 'https://apps.apple.com/app/id123456789?action=write-review'],
  ['android', 'com.example.quillory', 'market://details?id=com.example.quillory'],
  ['ios', undefined, undefined],
  ['ios', '12 34', undefined],
  ['android', 'com.example&x=1', undefined],
  ['android', 'quillory', undefined],
])('the store page on %s for the id %j is %j', (os, id, url) => {
  expect(storePageUrl(os, id)).toBe(url);
});
