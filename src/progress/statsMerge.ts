// The statistics read after the first screen, merged with the tree. Only the dated values of the
// years read later can be met on both sides: the tree's value on such a date was booked
// meanwhile from nothing, so counted records add it to the stored one, and the others (the
// streak's day, the share remembered) keep it, being the latest.
import type { SliceRest } from '../core/actions';
import type { LanguageStats, StatsState } from '../core/statsTypes';
import { changedKeysSince, withChanges } from './sharedRecord';

type Entries = Record<string, unknown>;
type RecordName = keyof LanguageStats;

const SUMMED: ReadonlySet<string> = new Set<RecordName>(['points', 'counts', 'duration']);

/** The keys in which `now` differs from `was`. */
function changedKeys(now: Entries, was: Entries | undefined): string[] {
  if (!was) return Object.keys(now);
  return changedKeysSince(now, was) ?? Object.keys(now).filter((key) => now[key] !== was[key]);
}

function mergedRecord(
  name: string,
  now: Entries,
  was: Entries | undefined,
  stored: Entries | undefined,
): Entries {
  if (!stored) return now;
  const changes: Entries = {};
  for (const key of changedKeys(now, was)) {
    const value = now[key];
    const isLater = !(was && key in was) && key in stored;
    const earlier = stored[key];
    changes[key] =
      isLater && SUMMED.has(name) && typeof value === 'number' && typeof earlier === 'number'
        ? earlier + value
        : value;
  }
  // Over the stored record, so that a writer starting from it sees only these keys change.
  return withChanges(stored, changes);
}

function mergedLanguage(
  now: LanguageStats,
  was: LanguageStats | undefined,
  stored: LanguageStats | undefined,
): LanguageStats {
  const merged: Entries = { ...stored };
  for (const name of Object.keys(now) as RecordName[]) {
    const record = now[name] as Entries | undefined;
    const before = was?.[name] as Entries | undefined;
    const kept = stored?.[name] as Entries | undefined;
    if (!record) continue;
    merged[name] = record === before ? (kept ?? record) : mergedRecord(name, record, before, kept);
  }
  return merged as LanguageStats;
}

/**
 * The whole stored slice with what the tree gained since the first step: `first` is the slice
 * that step put in the tree, `whole` the stored slice with every year.
 */
export function mergedStats(
  state: StatsState,
  { first, whole }: SliceRest<StatsState>,
): StatsState {
  if (state === first) return whole;
  const merged: StatsState = { ...whole };
  for (const key of Object.keys(state)) {
    const now = state[key];
    // The list of challenges is read in the first step: the tree's is the latest.
    if (key === 'challenges' || now === undefined) {
      merged[key] = now;
      continue;
    }
    const was = first[key] as LanguageStats | undefined;
    const stored = whole[key] as LanguageStats | undefined;
    merged[key] = now === was ? (stored ?? now) : mergedLanguage(now as LanguageStats, was, stored);
  }
  return merged;
}
