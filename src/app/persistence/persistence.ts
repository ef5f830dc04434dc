import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';
import { stateRestored, type AppAction, type PersistedSlices } from '../../core/actions';
import type { RootState } from '../../core/state';
import { log } from '../../platform/log';
import type { KeyValueStorage } from '../../platform/storage';
import { attempt } from './envelope';
import { createSliceStorages, type SliceStorages } from './sliceStorage';
import type { PersistedSliceName, SliceRead, SliceWrite } from './storedForms';
import { isRecord } from './validation';

/** A slice is written at most once in this time, so a run of answers costs one write. */
export const WRITE_INTERVAL_MS = 1000;
/** A refused write is tried again after this long, then after twice as long each time... */
export const RETRY_FIRST_MS = 5000;
/** ...up to this. */
export const RETRY_LIMIT_MS = 60_000;

const SLICES: readonly PersistedSliceName[] = ['user', 'stats', 'review'];

export type PersistenceOptions = {
  intervalMs?: number;
  /** Whether this window may write storage now; while it may not, nothing is written. */
  canWrite?: () => boolean;
};

export type Persistence = {
  middleware: Middleware<object, RootState>;
  /**
   * Reads the slices afresh and dispatches the restore action, whatever storage does. Called
   * again, it forgets what it wrote before: another window may have written since.
   */
  restore: () => Promise<void>;
  flush: () => Promise<void>;
};

export function createPersistence(
  storage: KeyValueStorage,
  { intervalMs = WRITE_INTERVAL_MS, canWrite = () => true }: PersistenceOptions = {},
): Persistence {
  let api: MiddlewareAPI<Dispatch<AppAction>, RootState> | undefined;
  let isRestored = false;
  let lastState: RootState | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let written: Partial<Record<PersistedSliceName, unknown>> = {};
  const writing: Partial<Record<PersistedSliceName, Promise<void>>> = {};
  const retryMs: Partial<Record<PersistedSliceName, number>> = {};
  const keepStored = new Set<PersistedSliceName>();
  let slices: SliceStorages = createSliceStorages(storage);

  const store = () => {
    if (!api) throw new Error('persistence middleware is not installed');
    return api;
  };

  const isDue = (name: PersistedSliceName, state: RootState) =>
    !keepStored.has(name) && state[name] !== written[name] && !writing[name];

  function schedule(delayMs = intervalMs): void {
    if (!isRestored || timer !== undefined || !canWrite()) return;
    const state = store().getState();
    if (!SLICES.some((name) => isDue(name, state))) return;
    timer = setTimeout(() => {
      timer = undefined;
      void writeDue();
    }, delayMs);
    // Node alone has unref: there (tests, the bench) a write still waiting keeps no process open.
    timer.unref?.();
  }

  // The texts of one step are handed over together (storage keeps the order of its calls);
  // waiting for each in turn would make a write on slow storage outlast the moment an app that
  // goes away is given. A step that fails stops the write, so its later steps never land.
  async function writeSteps(steps: [string, string][][]): Promise<void> {
    for (const texts of steps) {
      await Promise.all(texts.map(([key, text]) => attempt(() => storage.setItem(key, text))));
    }
  }

  function write<Name extends PersistedSliceName>(
    name: Name,
    value: RootState[Name],
  ): Promise<void> {
    let retryInMs: number | undefined;
    // Planned at once, on this turn of the thread; a plan that throws fails like a write.
    const done = new Promise<SliceWrite>((resolve) => resolve(slices[name].plan(value)))
      .then(({ steps, commit }) =>
        writeSteps(steps).then(() => {
          commit();
          written[name] = value;
          delete retryMs[name];
        }),
      )
      .catch((error: unknown) => {
        retryInMs = retryMs[name] ?? RETRY_FIRST_MS;
        retryMs[name] = Math.min(retryInMs * 2, RETRY_LIMIT_MS);
        log.warn(`Could not write ${name}; it is written again in ${retryInMs / 1000} s`, error);
      })
      .finally(() => {
        delete writing[name];
        // What did not land is planned again then, with whatever changed since.
        if (retryInMs !== undefined) schedule(retryInMs);
        else if (store().getState()[name] !== value) schedule();
      });
    writing[name] = done;
    return done;
  }

  function writeDue(): Promise<void> {
    if (!canWrite()) return Promise.resolve();
    const state = store().getState();
    const due = SLICES.filter((name) => isDue(name, state));
    return Promise.all(due.map((name) => write(name, state[name]))).then(() => undefined);
  }

  async function flush(): Promise<void> {
    if (!isRestored || !canWrite()) return;
    await Promise.all(Object.values(writing));
    clearTimeout(timer);
    timer = undefined;
    await writeDue();
    // The timer may have started writes while this waited; writeDue passes over those.
    await Promise.all(Object.values(writing));
  }

  function read<Name extends PersistedSliceName>(name: Name): Promise<SliceRead<RootState[Name]>> {
    return slices[name].read().catch((error: unknown) => {
      // A check that breaks on some stored shape must not keep the restore action away.
      log.error(`Checking the stored ${name} failed; starting from defaults`, error);
      return { kind: 'keep-stored' };
    });
  }

  async function restore(): Promise<void> {
    const { dispatch, getState } = store();
    isRestored = false;
    clearTimeout(timer);
    timer = undefined;
    // A write still under way must land before storage is read, or the read misses it.
    await Promise.all(Object.values(writing));
    slices = createSliceStorages(storage);
    keepStored.clear();
    written = {};
    SLICES.forEach((name) => delete retryMs[name]);
    const outcomes = await Promise.all(SLICES.map(read));
    const restored: PersistedSlices = {};
    const repaired = new Set<PersistedSliceName>();
    SLICES.forEach((name, index) => {
      const outcome = outcomes[index];
      if (outcome.kind === 'keep-stored') keepStored.add(name);
      if (outcome.kind !== 'slice') return;
      Object.assign(restored, { [name]: outcome.value });
      if (outcome.isRepaired) repaired.add(name);
    });
    const names = Object.keys(restored);
    log.info(names.length ? `Restored ${names.join(', ')}` : 'Nothing stored to restore');
    try {
      dispatch(stateRestored(restored));
    } catch (error) {
      // The stored slices broke a reducer: start from defaults, and keep them as stored.
      log.error('Restoring the stored slices failed; starting from defaults', error);
      SLICES.forEach((name) => keepStored.add(name));
      dispatch(stateRestored({}));
    }
    const state = getState();
    SLICES.forEach((name) => {
      // A repaired slice is left due, so its cleaned form replaces the damaged one.
      if (!repaired.has(name)) written[name] = state[name];
    });
    lastState = state;
    isRestored = true;
    schedule();
  }

  const middleware: Middleware<object, RootState> = (middlewareApi) => {
    api = middlewareApi as MiddlewareAPI<Dispatch<AppAction>, RootState>;
    return (next) => (action) => {
      const result = next(action);
      const state = middlewareApi.getState();
      if (state !== lastState) {
        lastState = state;
        schedule();
      }
      // Going away may be the last chance to write before the process is ended.
      if (isRecord(action) && action.type === 'APP_INACTIVE') void flush();
      return result;
    };
  };

  return { middleware, restore, flush };
}
