// The stored form of the `stats` slice. Years of per-date values make the slice large, while an
// answer changes a few members of one language; so the slice is kept under several keys, and a
// write stores only the keys whose content changed:
//   "ql:stats"              { languages: { <code>: [years with dates] }, challenges }
//   "ql:stats:<code>"       each record of the language without its dates (totals, games, lastPlay)
//   "ql:stats:<code>:<year>" each record's values on the dates of that year that have one, by day
//                           of the year (0 for 1 January): { counts: { "358": 1 }, ... }
// Every text carries the form's version. A write stores the years first, then "ql:stats", then
// the totals, each step once the one before has landed: a start that follows a refused write
// finds every year the list names, and totals that never ran ahead of their days. The keys name
// their language and year, so an index that cannot be read is made anew from the keys present.
// statsWriter.ts writes it, statsReader.ts reads it back.
import type { LanguageStats } from '../../core/statsTypes';
import { isRecord } from './validation';

export const RECORDS = ['points', 'streak', 'counts', 'duration', 'retention'] as const;
export type RecordName = (typeof RECORDS)[number];
export type Entries = Record<string, unknown>;

/** Which years and which other keys each language has, as written. */
export type LanguageLayout = { years: Set<number>; other: Record<RecordName, Set<string>> };
export type Layouts = Map<string, LanguageLayout>;

export const recordOf = (language: LanguageStats, name: RecordName): Entries | undefined =>
  language[name] as Entries | undefined;

export function emptyLayout(): LanguageLayout {
  return {
    years: new Set(),
    other: {
      points: new Set(),
      streak: new Set(),
      counts: new Set(),
      duration: new Set(),
      retention: new Set(),
    },
  };
}

/** A key of a year's text: a day of the year, 0 for 1 January. */
export const DAY = /^(0|[1-9][0-9]{0,2})$/;

/**
 * Which part of the form a text's data looks like, where its shape tells: the index lists
 * languages and holds no records; a language's records hold totals and no days; a year's hold
 * days and no totals. Lets a text found under another part's key be told from damage.
 */
export function shapeOf(data: unknown): 'list' | 'language' | 'year' | undefined {
  if (!isRecord(data)) return undefined;
  const records = RECORDS.map((name) => data[name]).filter(isRecord);
  if (records.length === 0) return isRecord(data.languages) ? 'list' : undefined;
  const hasTotals = records.some((record) => 'total' in record || 'lastPlay' in record);
  const hasDays = records.some((record) => {
    for (const key in record) if (DAY.test(key)) return true;
    return false;
  });
  if (hasTotals === hasDays) return undefined;
  return hasTotals ? 'language' : 'year';
}
