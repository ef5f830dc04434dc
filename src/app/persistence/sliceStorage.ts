// Each persisted slice with its reader and its writer: `user` as one text, `stats` in the form
// of statsForm.ts and `review` in that of reviewWriter.ts, whose first write after reading an
// older or repaired form stores it whole. Made anew for every read of storage, so a writer never
// starts from what another window changed.
import type { RootState } from '../../core/state';
import { isReviewItemShaped } from '../../games/reviewItems';
import type { KeyValueStorage } from '../../platform/storage';
import { readStoredStats } from './statsReader';
import { createStatsWriter } from './statsWriter';
import { readStoredReview } from './reviewReader';
import { createReviewWriter } from './reviewWriter';
import type { PersistedSliceName, SliceRead, SliceWrite } from './storedForms';
import { readStoredUser } from './userReader';
import { createUserWriter } from './userWriter';

export type SliceStorage<T> = {
  /** The stored slice, checked. Rejects only when a check itself breaks. */
  read: () => Promise<SliceRead<T>>;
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

function statsStorage(storage: KeyValueStorage): SliceStorage<RootState['stats']> {
  let writer = createStatsWriter();
  return {
    read: async () => {
      const outcome = await readStoredStats(storage);
      if (outcome.writer) writer = outcome.writer;
      return outcome.read;
    },
    plan: (value) => writer.plan(value),
  };
}

function reviewStorage(storage: KeyValueStorage): SliceStorage<RootState['review']> {
  let writer = createReviewWriter();
  return {
    read: async () => {
      const outcome = await readStoredReview(storage, isReviewItemShaped);
      if (outcome.writer) writer = outcome.writer;
      return outcome.read;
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
