import type { AppStateSource } from '../platform/appState';
import type { UserSettings } from '../core/userTypes';

export type PendingSettings = {
  /** Adds a change; the changes so far go together once `delayMs` pass without another. */
  change: (changes: Partial<UserSettings>) => void;
  /** Sends what is waiting now, with `more` if given; nothing when there is nothing. */
  sendNow: (more?: Partial<UserSettings>) => void;
};

/**
 * The settings screen's changes, sent as one update after a pause in the typing. The wait belongs
 * to the changes, not to the screen; the app going away sends them at once and then calls
 * `afterAway`, as a phone may end the process, or a browser the page, before the wait is over.
 */
export function createPendingSettings(
  send: (changes: Partial<UserSettings>) => void,
  appState: AppStateSource,
  delayMs: number,
  afterAway: () => void,
): PendingSettings {
  let waiting: Partial<UserSettings> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unsubscribe: (() => void) | undefined;

  function sendNow(more?: Partial<UserSettings>): void {
    clearTimeout(timer);
    timer = undefined;
    unsubscribe?.();
    unsubscribe = undefined;
    const changes = more ? { ...waiting, ...more } : waiting;
    waiting = undefined;
    if (changes) send(changes);
  }

  return {
    change: (changes) => {
      waiting = { ...waiting, ...changes };
      unsubscribe ??= appState.subscribe((state) => {
        if (state === 'active') return;
        sendNow();
        afterAway();
      });
      clearTimeout(timer);
      timer = setTimeout(() => sendNow(), delayMs);
    },
    sendNow,
  };
}
