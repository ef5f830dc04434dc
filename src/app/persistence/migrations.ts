// Upgrades from each older stored form to the next. A slice stored in an older form goes
// through every upgrade to a form newer than its own, oldest first, then through the checks of
// today's slice; its next write stores it in today's form. A new form of a slice adds its
// entry here and raises the slice's version in storedForms.ts.
import { REVIEW_DECK_UNTIMED, REVIEW_DECK_VERSION } from '../../progress/reviewDeckStorage';
import {
  STATS_DENSE_YEARS_FORM,
  STATS_FORM,
  STATS_WHOLE_FORM,
  USER_FORM,
  USER_UNVOICED_FORM,
  type PersistedSliceName,
  type StoredPart,
} from './storedForms';

export type Migration = {
  slice: PersistedSliceName;
  from: number;
  to: number;
  /**
   * The data of one stored text in form `from` to its data in form `to`: the whole slice, or,
   * for a slice kept under several keys, the part that `part` names.
   */
  upgrade: (data: unknown, part: StoredPart) => unknown;
};

// A year's list of every day, null where a day has no value, to a record of the days with values
// by day of the year. What is not a list is left for the checks to name.
function onlyDaysWithValues(year: unknown): unknown {
  if (typeof year !== 'object' || year === null || Array.isArray(year)) return year;
  const records: Record<string, unknown> = {};
  for (const [name, values] of Object.entries(year)) {
    if (!Array.isArray(values)) {
      records[name] = values;
      continue;
    }
    const days: Record<string, unknown> = {};
    values.forEach((value: unknown, day) => {
      if (value !== null) days[day] = value;
    });
    records[name] = days;
  }
  return records;
}

// What is not a list of an item's fields is left for the checks to name.
const withAnswerTime = (entry: unknown): unknown =>
  Array.isArray(entry) && entry.length === 15 ? [...entry, null] : entry;

export const MIGRATIONS: readonly Migration[] = [
  {
    // The chosen voices are a new member that the first form never held: every language then
    // spoke with its default voice, which an absent member still means.
    slice: 'user',
    from: USER_UNVOICED_FORM,
    to: USER_FORM,
    upgrade: (data) => data,
  },
  {
    // The split over several keys changed where the slice is kept, not what it holds: the one
    // text holds the slice that the keys hold together.
    slice: 'stats',
    from: STATS_WHOLE_FORM,
    to: STATS_DENSE_YEARS_FORM,
    upgrade: (whole) => whole,
  },
  {
    // A year's text keeps only its days with values, by day of the year; the rest is as it was.
    slice: 'stats',
    from: STATS_DENSE_YEARS_FORM,
    to: STATS_FORM,
    upgrade: (data, part) => (part === 'year' ? onlyDaysWithValues(data) : data),
  },
  {
    // Each item gains the time its last answer took, unknown for what was stored before. Only a
    // bucket's list of items changes; the list of buckets is as it was.
    slice: 'review',
    from: REVIEW_DECK_UNTIMED,
    to: REVIEW_DECK_VERSION,
    upgrade: (data) => (Array.isArray(data) ? data.map(withAnswerTime) : data),
  },
];

/**
 * The data of `slice` stored in `form`, upgraded to today's form. A form older than the oldest
 * listed (a version 0, say) is taken for the oldest one.
 */
export function upgrade(
  slice: PersistedSliceName,
  form: number,
  data: unknown,
  part: StoredPart = 'whole',
  migrations: readonly Migration[] = MIGRATIONS,
): unknown {
  return migrations
    .filter((migration) => migration.slice === slice && migration.to > form)
    .reduce((upgraded, migration) => migration.upgrade(upgraded, part), data);
}
