// Each persisted slice with its reader and its writer: `user` as one text, `stats` in the form
// of statsForm.ts and `review` in that of reviewWriter.ts, whose first write after reading an
// older or repaired form stores it whole. Made anew for every read of storage, so a writer never
// starts from what another window changed.
import type { RootState } from '../../core/state';
import { isReviewItemShaped } from '../../games/reviewItems';
import type { KeyValueStorage } from '../../platform/storage';
import { readStoredStats, type FirstYears } from './statsReader';
import { createStatsWriter } from './statsWriter';
import { readStoredReview } from './reviewReader';
import { createReviewWriter } from './reviewWriter';
import type {
  FirstRead,
  PersistedSliceName,
  ReaderOutcome,
  SliceRead,
  SliceWrite,
} from './storedForms';
import { readStoredUser } from './userReader';
import { createUserWriter } from './userWriter';

/** What the first screen draws: the learnt language at this instant. */
export type Focus = { language: string; now: number };

export type SliceStorage<T> = {
  /**
   * The stored slice, checked; with a focus, in two steps where the slice allows. Rejects only
   * when a check itself breaks.
   */
  read: (focus?: Promise<Focus>) => Promise<SliceRead<T> | FirstRead<T>>;
  /** The texts that store `value`, in steps, and what to call once they have all been written. */
  plan: (value: T) => SliceWrite;
};

export type SliceStorages = { [Name in PersistedSliceName]: SliceStorage<RootState[Name]> };

type Planner<T> = { plan: (value: T) => SliceWrite };

/** A slice read by `readOutcome`, written by the writer that the last read of it gave. */
function sliceStorage<T>(
  writer: Planner<T>,
  readOutcome: (focus?: Promise<Focus>) => Promise<ReaderOutcome<T, Planner<T>>>,
): SliceStorage<T> {
  let current = writer;
  const settled = (outcome: { read: SliceRead<T>; writer?: Planner<T> }) => {
    if (outcome.writer) current = outcome.writer;
    return outcome.read;
  };
  return {
    read: async (focus) => {
      const outcome = await readOutcome(focus);
      if ('read' in outcome) return settled(outcome);
      const { first, waiting, rest } = outcome;
      return { kind: 'first', value: first, waiting, rest: () => rest().then(settled) };
    },
    plan: (value) => current.plan(value),
  };
}

const yearOf = (instant: number) => new Date(instant).getFullYear();
// The week drawn at start may begin up to six days before today.
const WEEK_BACK_MS = 6 * 86_400_000;

/** The learnt language's years that today's week touches. */
const yearsOfWeek = ({ language, now }: Focus): FirstYears => {
  const years = new Set([yearOf(now), yearOf(now - WEEK_BACK_MS)]);
  return (code, year) => code === language && years.has(year);
};

export function createSliceStorages(storage: KeyValueStorage): SliceStorages {
  return {
    user: sliceStorage(createUserWriter(), () => readStoredUser(storage)),
    stats: sliceStorage(createStatsWriter(), async (focus) =>
      readStoredStats(storage, focus && yearsOfWeek(await focus)),
    ),
    review: sliceStorage(createReviewWriter(), async (focus) =>
      readStoredReview(storage, isReviewItemShaped, focus && (await focus).language),
    ),
  };
}
