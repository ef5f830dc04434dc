import { log } from '../log';
import type { ScreenHold } from './index';

export type { ScreenHold } from './index';

type WakeLockSentinelLike = { release: () => Promise<void> };
type WakeLockLike = { request: (type: 'screen') => Promise<WakeLockSentinelLike> };
type DocumentLike = {
  visibilityState: string;
  addEventListener: (type: 'visibilitychange', listener: () => void) => void;
  removeEventListener: (type: 'visibilitychange', listener: () => void) => void;
};

export type WakeLockEnvironment = {
  wakeLock: () => WakeLockLike | undefined;
  document: () => DocumentLike | undefined;
};

const browser: WakeLockEnvironment = {
  wakeLock: () => (globalThis.navigator as { wakeLock?: WakeLockLike } | undefined)?.wakeLock,
  document: () => globalThis.document as DocumentLike | undefined,
};

/**
 * A screen wake lock where the browser has one; elsewhere the screen may sleep, and the session
 * goes on. The browser drops the lock when the page is hidden, so it is asked again on return.
 */
export function holdScreenAwake(env: WakeLockEnvironment = browser): ScreenHold {
  const wakeLock = env.wakeLock();
  if (!wakeLock) {
    log.info('This browser has no screen wake lock; the screen may sleep while listening');
    return { release: () => undefined };
  }
  let isHeld = true;
  let sentinel: WakeLockSentinelLike | undefined;
  const request = () => {
    let asked: Promise<WakeLockSentinelLike>;
    try {
      asked = wakeLock.request('screen');
    } catch (error) {
      asked = Promise.reject(error);
    }
    asked.then(
      (given) => {
        if (isHeld) sentinel = given;
        else given.release().catch(() => undefined);
      },
      (error: unknown) => log.info('The browser refused a screen wake lock', error),
    );
  };
  const page = env.document();
  const onVisibility = () => {
    if (isHeld && page?.visibilityState === 'visible') request();
  };
  request();
  page?.addEventListener('visibilitychange', onVisibility);
  return {
    release: () => {
      if (!isHeld) return;
      isHeld = false;
      page?.removeEventListener('visibilitychange', onVisibility);
      sentinel?.release().catch((error: unknown) => log.info('The wake lock would not go', error));
      sentinel = undefined;
    },
  };
}
