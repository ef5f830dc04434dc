import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';
import {
  restRestored,
  stateRestored,
  type AppAction,
  type PersistedSlices,
  type RestoredRest,
} from '../../core/actions';
import type { Waiting } from '../../core/appSliceTypes';
import type { RootState } from '../../core/state';
import { now } from '../../platform/clock';
import { whenIdle } from '../../platform/idle';
import { log } from '../../platform/log';
import type { KeyValueStorage } from '../../platform/storage';
import { attempt } from './envelope';
import { createSliceStorages, type Focus, type SliceStorages } from './sliceStorage';
import type { FirstRead, PersistedSliceName, SliceRead, SliceWrite } from './storedForms';
import { isRecord } from './validation';

/** A slice is written at most once in this time, so a run of answers costs one write. */
export const WRITE_INTERVAL_MS = 1000;
/** A refused write is tried again after this long, then after twice as long each time... */
export const RETRY_FIRST_MS = 5000;
/** ...up to this. */
export const RETRY_LIMIT_MS = 60_000;

const SLICES: readonly PersistedSliceName[] = ['user', 'stats', 'review'];
type SplitSlice = 'stats' | 'review';
const SPLIT_SLICES: readonly SplitSlice[] = ['stats', 'review'];
type FirstReads = { [Name in SplitSlice]?: FirstRead<RootState[Name]> };

// Actions after which the learnt language may change: its years and deck must be in by then.
const NEEDS_REST = new Set(['SETTINGS_OPENED', 'UPDATE_USER_SETTINGS']);

export type PersistenceOptions = {
  intervalMs?: number;
  /** Whether this window may write storage now; while it may not, nothing is written. */
  canWrite?: () => boolean;
  /** Runs the read of a restore's rest once the thread is free of the first screen. */
  later?: (task: () => void) => void;
};

export type RestoreOptions = {
  /**
   * What the first screen draws is read and dispatched first, the rest later, off its path;
   * the slices read in two steps are written only once the rest is merged.
   */
  inTwoSteps?: boolean;
};

export type Persistence = {
  middleware: Middleware<object, RootState>;
  /**
   * Reads the slices afresh and dispatches the restore action, whatever storage does. Called
   * again, it forgets what it wrote before: another window may have written since.
   */
  restore: (options?: RestoreOptions) => Promise<void>;
  /** Resolves once the rest of the last restore is merged, or could not be read. */
  whole: () => Promise<void>;
  flush: () => Promise<void>;
};

export function createPersistence(
  storage: KeyValueStorage,
  {
    intervalMs = WRITE_INTERVAL_MS,
    canWrite = () => true,
    later = whenIdle,
  }: PersistenceOptions = {},
): Persistence {
  let api: MiddlewareAPI<Dispatch<AppAction>, RootState> | undefined;
  let isRestored = false;
  let lastState: RootState | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let written: Partial<Record<PersistedSliceName, unknown>> = {};
  const writing: Partial<Record<PersistedSliceName, Promise<void>>> = {};
  const retryMs: Partial<Record<PersistedSliceName, number>> = {};
  const keepStored = new Set<PersistedSliceName>();
  // Read in two steps and not yet whole: written over from a part, storage would lose the rest.
  const awaitingRest = new Set<PersistedSliceName>();
  let slices: SliceStorages = createSliceStorages(storage);
  let generation = 0;
  let startRest: (() => Promise<void>) | undefined;
  let restDone: Promise<void> = Promise.resolve();

  const store = () => {
    if (!api) throw new Error('persistence middleware is not installed');
    return api;
  };

  const isDue = (name: PersistedSliceName, state: RootState) =>
    !keepStored.has(name) &&
    !awaitingRest.has(name) &&
    state[name] !== written[name] &&
    !writing[name];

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
    // Going away with the rest still out: it is read now, so what was done meanwhile is written.
    await startRest?.();
    await Promise.all(Object.values(writing));
    clearTimeout(timer);
    timer = undefined;
    await writeDue();
    // The timer may have started writes while this waited; writeDue passes over those.
    await Promise.all(Object.values(writing));
  }

  function read<Name extends PersistedSliceName>(
    name: Name,
    focus?: Promise<Focus>,
  ): Promise<SliceRead<RootState[Name]> | FirstRead<RootState[Name]>> {
    return slices[name].read(focus).catch((error: unknown) => {
      // A check that breaks on some stored shape must not keep the restore action away.
      log.error(`Checking the stored ${name} failed; starting from defaults`, error);
      return { kind: 'keep-stored' };
    });
  }

  function readRest(
    at: number,
    firsts: FirstReads,
  ): { start: () => Promise<void>; done: Promise<void> } {
    const names = SPLIT_SLICES.filter((name) => firsts[name]);
    const merge = async (): Promise<void> => {
      const reads = await Promise.all(
        names.map((name) =>
          (firsts[name] as FirstRead<unknown>)
            .rest()
            .catch((error: unknown): SliceRead<unknown> => {
              log.error(`Checking the rest of the stored ${name} failed`, error);
              return { kind: 'keep-stored' };
            }),
        ),
      );
      // A restore since has read storage afresh.
      if (at !== generation) return;
      const { dispatch } = store();
      const rest: RestoredRest = {};
      const repaired = new Set<PersistedSliceName>();
      names.forEach((name, index) => {
        const outcome = reads[index];
        if (outcome.kind !== 'slice') {
          // What is in stays in the tree; storage, which holds more, is never written over.
          keepStored.add(name);
          log.warn(`The rest of the stored ${name} could not be read; ${name} is left as stored`);
          return;
        }
        const first = (firsts[name] as FirstRead<unknown>).value;
        Object.assign(rest, { [name]: { first, whole: outcome.value } });
        if (outcome.isRepaired) repaired.add(name);
      });
      try {
        dispatch(restRestored(rest));
      } catch (error) {
        log.error('Merging the rest of the stored slices failed; they are left as stored', error);
        names.forEach((name) => keepStored.add(name));
        dispatch(restRestored({}));
      }
      names.forEach((name) => {
        awaitingRest.delete(name);
        // The whole slice as stored: whatever the tree holds beyond it is written next.
        const whole = rest[name as SplitSlice]?.whole;
        if (whole && !repaired.has(name)) written[name] = whole;
      });
      const merged = Object.keys(rest);
      if (merged.length > 0) log.info(`Restored the rest of ${merged.join(', ')}`);
      // Its reads hold every text they parsed.
      startRest = undefined;
      schedule();
    };
    // Whatever broke, the screens must stop waiting, and storage keeps what it holds.
    const giveUp = (error: unknown) => {
      log.error('Restoring the rest of the stored slices failed; they are left as stored', error);
      if (at !== generation) return;
      names.forEach((name) => {
        keepStored.add(name);
        awaitingRest.delete(name);
      });
      store().dispatch(restRestored({}));
    };
    let finish = () => undefined as void;
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    let started: Promise<void> | undefined;
    const start = () => {
      started ??= merge().catch(giveUp).finally(finish);
      return started;
    };
    return { start, done };
  }

  async function restore({ inTwoSteps = false }: RestoreOptions = {}): Promise<void> {
    const { dispatch, getState } = store();
    generation += 1;
    const at = generation;
    isRestored = false;
    startRest = undefined;
    restDone = Promise.resolve();
    awaitingRest.clear();
    clearTimeout(timer);
    timer = undefined;
    // A write still under way must land before storage is read, or the read misses it.
    await Promise.all(Object.values(writing));
    slices = createSliceStorages(storage);
    keepStored.clear();
    written = {};
    SLICES.forEach((name) => delete retryMs[name]);
    const user = read('user');
    // The learnt language is the user's, or the default of a user not stored.
    const focus = inTwoSteps
      ? user.then((outcome): Focus => ({
          language: (outcome.kind === 'slice' ? outcome.value : getState().user).data.settings
            .iLearn,
          now: now(),
        }))
      : undefined;
    const outcomes = await Promise.all([user, read('stats', focus), read('review', focus)]);
    const restored: PersistedSlices = {};
    const repaired = new Set<PersistedSliceName>();
    let firsts: FirstReads = {};
    let waiting: Waiting | undefined;
    SLICES.forEach((name, index) => {
      const outcome = outcomes[index];
      if (outcome.kind === 'keep-stored') keepStored.add(name);
      if (outcome.kind === 'first') {
        Object.assign(firsts, { [name]: outcome });
        waiting = {
          years: { ...waiting?.years, ...outcome.waiting.years },
          decks: [...(waiting?.decks ?? []), ...(outcome.waiting.decks ?? [])],
        };
      }
      if (outcome.kind !== 'slice' && outcome.kind !== 'first') return;
      Object.assign(restored, { [name]: outcome.value });
      if (outcome.kind === 'slice' && outcome.isRepaired) repaired.add(name);
    });
    const names = Object.keys(restored);
    log.info(names.length ? `Restored ${names.join(', ')}` : 'Nothing stored to restore');
    try {
      dispatch(stateRestored(restored, waiting));
    } catch (error) {
      // The stored slices broke a reducer: start from defaults, and keep them as stored.
      log.error('Restoring the stored slices failed; starting from defaults', error);
      SLICES.forEach((name) => keepStored.add(name));
      firsts = {};
      dispatch(stateRestored({}));
    }
    const state = getState();
    SLICES.forEach((name) => {
      if (name in firsts) awaitingRest.add(name);
      // A repaired slice is left due, so its cleaned form replaces the damaged one.
      else if (!repaired.has(name)) written[name] = state[name];
    });
    lastState = state;
    isRestored = true;
    if (awaitingRest.size > 0) {
      const rest = readRest(at, firsts);
      startRest = rest.start;
      restDone = rest.done;
      later(() => void rest.start());
    }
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
      if (isRecord(action) && typeof action.type === 'string' && NEEDS_REST.has(action.type)) {
        void startRest?.();
      }
      return result;
    };
  };

  return { middleware, restore, whole: () => restDone, flush };
}
