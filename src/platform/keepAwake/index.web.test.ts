import { captureLog } from '../log/fakeLog';
import { holdScreenAwake, type WakeLockEnvironment } from './index.web';

function browser({ refuses = false } = {}) {
  const released: number[] = [];
  let requests = 0;
  let onVisibility: (() => void) | undefined;
  const page = {
    visibilityState: 'visible',
    addEventListener: (_type: 'visibilitychange', listener: () => void) => {
      onVisibility = listener;
    },
    removeEventListener: () => {
      onVisibility = undefined;
    },
  };
  const env: WakeLockEnvironment = {
    wakeLock: () => ({
      request: () => {
        requests += 1;
        const id = requests;
        return refuses
          ? Promise.reject(new Error('NotAllowedError'))
          : Promise.resolve({ release: () => Promise.resolve(void released.push(id)) });
      },
    }),
    document: () => page,
  };
  return { env, page, released, requests: () => requests, visibility: () => onVisibility?.() };
}

test('holds a screen wake lock, asks again when the page is shown again, and lets it go', async () => {
  const { env, page, released, requests, visibility } = browser();
  const hold = holdScreenAwake(env);
  await Promise.resolve();
  expect(requests()).toBe(1);
  page.visibilityState = 'hidden';
  visibility();
  page.visibilityState = 'visible';
  visibility();
  expect(requests()).toBe(2);
  await Promise.resolve();
  hold.release();
  hold.release();
  await Promise.resolve();
  expect(released).toEqual([2]);
  visibility();
  expect(requests()).toBe(2);
});

test.each([
  ['has no wake lock', { wakeLock: () => undefined, document: () => undefined }],
  ['refuses the lock', browser({ refuses: true }).env],
])('a browser that %s lets the session go on, with a log line', async (_case, env) => {
  const lines = captureLog();
  const hold = holdScreenAwake(env);
  await new Promise(process.nextTick);
  expect(() => hold.release()).not.toThrow();
  expect(lines.some((line) => /wake lock/.test(line))).toBe(true);
});
