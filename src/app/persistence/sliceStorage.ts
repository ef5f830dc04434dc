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
import type { FirstRead, PersistedSliceName, SliceRead, SliceWrite } from './storedForms';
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

function userStorage(storage: KeyValueStorage): SliceStorage<RootState['user']> {
  let writer = createUserWriter();
  return {
    read: async () => {
      const outcome = await readStoredUser(storage);
      if (outcome.writer) writer = outcome.writer;
      return outcome.read;
    },
    plan: (value) => writer.plan(value),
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

function statsStorage(storage: KeyValueStorage): SliceStorage<RootState['stats']> {
  let writer = createStatsWriter();
  return {
    read: async (focus) => {
      const outcome = await readStoredStats(storage, focus && yearsOfWeek(await focus));
      if ('read' in outcome) {
        if (outcome.writer) writer = outcome.writer;
        return outcome.read;
      }
      return {
        kind: 'first',
        value: outcome.first,
        waiting: { years: outcome.years },
        rest: async () => {
          const rest = await outcome.rest();
          if (rest.writer) writer = rest.writer;
          return rest.read;
        },
      };
    },
    plan: (value) => writer.plan(value),
  };
}

function reviewStorage(storage: KeyValueStorage): SliceStorage<RootState['review']> {
  let writer = createReviewWriter();
  return {
    read: async (focus) => {
      const language = focus && (await focus).language;
      const outcome = await readStoredReview(storage, isReviewItemShaped, language);
      if ('read' in outcome) {
        if (outcome.writer) writer = outcome.writer;
        return outcome.read;
      }
      return {
        kind: 'first',
        value: outcome.first,
        waiting: { decks: outcome.decks },
        rest: async () => {
          const rest = await outcome.rest();
          if (rest.writer) writer = rest.writer;
          return rest.read;
        },
      };
    },
    plan: (value) => writer.plan(value),
  };
}

export function createSliceStorages(storage: KeyValueStorage): SliceStorages {
  return {
    user: userStorage(storage),
    stats: statsStorage(storage),
    review: reviewStorage(storage),
  };
}
