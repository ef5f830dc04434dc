import type { StatsState } from '../../src/core/statsTypes';
import { createFakeAnalyticsSink } from '../../src/platform/analyticsSink/fakeAnalyticsSink';
import type { KeyValueStorage } from '../../src/platform/storage';
import type { AppAction } from '../../src/core/actions';
import type { UserSettings } from '../../src/core/userTypes';
import { createAppStore, type CreateAppStoreOptions } from '../../src/app/store/createAppStore';
import {
  formText,
  STATS_WHOLE_FORM,
  storageKey,
  userText,
} from '../../src/app/persistence/storedForms';
import type { AppStore } from '../../src/core/storeTypes';

export { captureLog } from '../../src/platform/log/fakeLog';

/** A stored text of form 1: that of `user`, and of `stats` as one whole text. */
export const stored = (data: unknown): string => formText(1, data);

export function buildStore(storage: KeyValueStorage, options: CreateAppStoreOptions = {}) {
  const analytics = createFakeAnalyticsSink();
  const onRestored = jest.fn();
  const store = createAppStore({ storage, analytics, onRestored, development: false, ...options });
  return { store, analytics, onRestored };
}

export type StoredSlices = { stats?: StatsState; settings?: Partial<UserSettings> };

/** Storage items holding the given slices as the app writes them; a profile gets its required fields. */
export function storedSlices({ stats, settings }: StoredSlices = {}): Record<string, string> {
  const items: Record<string, string> = {};
  if (stats) items[storageKey('stats')] = formText(STATS_WHOLE_FORM, stats);
  if (settings) {
    items[storageKey('user')] = userText({
      data: { settings: { iSpeak: 'en-US', iLearn: 'en-US', games: {}, ...settings } },
    });
  }
  return items;
}

/** Every plain action sent to the store from now on, in order (thunks are left out). */
export function recordActions(store: AppStore): AppAction[] {
  const actions: AppAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    if (typeof action === 'object') actions.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  return actions;
}

export const actionTypes = (actions: AppAction[]): string[] => actions.map(({ type }) => type);

// As Testing Library tells jest's fake timers apart.
const areTimersFake = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Both steps of the start's restore: the rest waits for a free thread, in node a timer. */
export async function restoredWhole(store: AppStore): Promise<void> {
  await store.restored;
  if (areTimersFake()) await jest.advanceTimersByTimeAsync(0);
  await store.restoredWhole;
}
