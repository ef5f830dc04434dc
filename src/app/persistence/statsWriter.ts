import type { LanguageStats, StatsState } from '../../core/statsTypes';
import { changedKeysSince } from '../../progress/sharedRecord';
import {
  emptyLayout,
  recordOf,
  RECORDS,
  type Entries,
  type LanguageLayout,
  type Layouts,
  type RecordName,
} from './statsForm';
import { datePosition, yearDates } from './storedDates';
import { languageKey, STATS_KEY, statsText, yearKey, type SliceWrite } from './storedForms';
import { isRecord } from './validation';

const yearOf = (position: number) => Math.floor(position / 1000);

const languageCodes = (stats: StatsState): string[] =>
  Object.keys(stats).filter((key) => key !== 'challenges' && isRecord(stats[key]));

function layoutOf(language: LanguageStats): LanguageLayout {
  const layout = emptyLayout();
  for (const name of RECORDS) {
    const record = recordOf(language, name);
    if (!record) continue;
    for (const key of Object.keys(record)) {
      const position = datePosition(key);
      if (position < 0) layout.other[name].add(key);
      else layout.years.add(yearOf(position));
    }
  }
  return layout;
}

function copyLayout(layout: LanguageLayout): LanguageLayout {
  const other = { ...layout.other };
  for (const name of RECORDS) other[name] = new Set(layout.other[name]);
  return { years: new Set(layout.years), other };
}

/** The records of a language without their dates. */
function headOf(language: LanguageStats, layout: LanguageLayout): Entries {
  const head: Entries = {};
  for (const name of RECORDS) {
    const record = recordOf(language, name);
    if (!record) continue;
    const members: Entries = {};
    for (const key of layout.other[name]) {
      const value = record[key];
      if (value !== undefined) members[key] = value;
    }
    head[name] = members;
  }
  return head;
}

/** Each record's values on the dates of one year that have one, by day of the year. */
function yearOfRecords(language: LanguageStats, year: number): Entries {
  const dates = yearDates(year);
  const chunk: Entries = {};
  for (const name of RECORDS) {
    const record = recordOf(language, name);
    if (!record) continue;
    const days: Entries = {};
    let hasDays = false;
    for (let day = 0; day < dates.length; day += 1) {
      const value = record[dates[day]];
      if (value === undefined) continue;
      days[day] = value;
      hasDays = true;
    }
    if (hasDays) chunk[name] = days;
  }
  return chunk;
}

/** The keys that changed in a language since `before`; undefined when only a full look can tell. */
function changedKeys(
  language: LanguageStats,
  before: LanguageStats,
): Partial<Record<RecordName, string[]>> | undefined {
  const changed: Partial<Record<RecordName, string[]>> = {};
  for (const name of RECORDS) {
    const record = recordOf(language, name);
    const earlier = recordOf(before, name);
    if (record === earlier) continue;
    if (!record) return undefined;
    // A record made by this change is new in whole, and small.
    if (!earlier) {
      changed[name] = Object.keys(record);
      continue;
    }
    const keys = changedKeysSince(record, earlier);
    if (!keys) return undefined;
    changed[name] = keys;
  }
  return changed;
}

export type StatsWriter = {
  /** The texts that bring storage from the last committed slice to `stats`. */
  plan: (stats: StatsState) => SliceWrite;
};

/** Stored texts that could not be read: never written, and still named by the index. */
export type HeldTexts = { keys: Set<string>; listed: Map<string, Set<number>> };

export type StatsWriterStart = {
  /** What storage holds in this form (as restored); without it the first write stores all. */
  stored?: { stats: StatsState; layouts: Layouts };
  held?: HeldTexts;
};

/** Writes of the slice in this form. */
export function createStatsWriter({ stored, held }: StatsWriterStart = {}): StatsWriter {
  let committed = stored?.stats;
  let layouts: Layouts = stored?.layouts ?? new Map();
  const isHeld = ([key]: [string, string]) => held?.keys.has(key) === true;

  function plan(stats: StatsState): SliceWrite {
    const next: Layouts = new Map();
    const years: [string, string][] = [];
    const heads: [string, string][] = [];
    const codes = languageCodes(stats);
    let isListDue =
      committed === undefined ||
      stats.challenges !== committed.challenges ||
      codes.length !== layouts.size ||
      codes.some((code) => !layouts.has(code));

    for (const code of codes) {
      const language = stats[code] as LanguageStats;
      const before = committed?.[code] as LanguageStats | undefined;
      const layout = layouts.get(code);
      if (layout && language === before) {
        next.set(code, layout);
        continue;
      }
      const changed = layout && before ? changedKeys(language, before) : undefined;
      let due: Set<number>;
      let fresh: LanguageLayout;
      if (!changed || !layout) {
        fresh = layoutOf(language);
        due = fresh.years;
        isListDue = true;
      } else {
        fresh = copyLayout(layout);
        due = new Set();
        for (const name of RECORDS) {
          for (const key of changed[name] ?? []) {
            const position = datePosition(key);
            if (position < 0) {
              fresh.other[name].add(key);
              continue;
            }
            const year = yearOf(position);
            due.add(year);
            if (!fresh.years.has(year)) {
              fresh.years.add(year);
              isListDue = true;
            }
          }
        }
      }
      next.set(code, fresh);
      for (const year of [...due].sort((a, b) => a - b)) {
        years.push([yearKey(code, year), statsText(yearOfRecords(language, year))]);
      }
      heads.push([languageKey(code), statsText(headOf(language, fresh))]);
    }

    // The years first, then the index that names them, then the totals: a text refused on the
    // way keeps the totals from moving on without their days.
    const steps = [years.filter((text) => !isHeld(text))];
    if (isListDue) {
      const listed = new Map<string, Set<number>>();
      for (const [code, layout] of next) listed.set(code, new Set(layout.years));
      for (const [code, years] of held?.listed ?? []) {
        listed.set(code, new Set([...(listed.get(code) ?? []), ...years]));
      }
      const languages = Object.fromEntries(
        [...listed].map(([code, years]) => [code, [...years].sort((a, b) => a - b)]),
      );
      const list: Entries = { languages };
      if (stats.challenges !== undefined) list.challenges = stats.challenges;
      steps.push(
        [[STATS_KEY, statsText(list)] as [string, string]].filter((text) => !isHeld(text)),
      );
    }
    steps.push(heads.filter((text) => !isHeld(text)));
    return {
      steps: steps.filter((step) => step.length > 0),
      commit: () => {
        committed = stats;
        layouts = next;
      },
    };
  }

  return { plan };
}
