import type { LanguageStats, StatsState } from '../../core/statsTypes';
import { log } from '../../platform/log';
import type { KeyValueStorage } from '../../platform/storage';
import {
  attempt,
  newerNotice,
  noticingReport,
  olderNotice,
  parseEnvelope,
  readText,
  reportBadField,
  storedKeys,
} from './envelope';
import { upgrade } from './migrations';
import {
  DAY,
  emptyLayout,
  recordOf,
  RECORDS,
  shapeOf,
  type Entries,
  type LanguageLayout,
  type Layouts,
} from './statsForm';
import { createStatsWriter, type HeldTexts, type StatsWriter } from './statsWriter';
import { yearDates } from './storedDates';
import {
  languageKey,
  STATS_DENSE_YEARS_FORM,
  STATS_FORM,
  STATS_KEY,
  STATS_WHOLE_FORM,
  statsPartOf,
  yearKey,
  type ReaderOutcome,
  type SliceRead,
} from './storedForms';
import { DATE_VALUE_CHECKS, shown, validateStats, type NumberCheck } from './validateStats';
import { describe, isRecord, type Report } from './validation';

export type StoredText = (key: string) => Promise<string | null>;

/** Whether a year of a language is read in the first step; without it, every year is. */
export type FirstYears = (code: string, year: number) => boolean;

type SettledStats =
  | { kind: 'slice'; value: StatsState; writer: StatsWriter; held: HeldTexts }
  // A key could not be read or is of a newer form: the stored slice must stay as it is.
  | { kind: 'keep-stored'; problem: string };

export type ReadStats =
  | SettledStats
  // The first step's slice, without the years that `rest` reads.
  | {
      kind: 'first';
      value: StatsState;
      /** For each language with years still out, the years that are in. */
      years: Record<string, number[]>;
      rest: () => Promise<SettledStats>;
    };

type Parsed =
  | { kind: 'data'; data: unknown }
  | { kind: 'missing' }
  | { kind: 'unreadable'; problem: string }
  | { kind: 'newer' };

// Each key keeps the form it was last written in, so the keys of one slice may differ.
const PART_FORMS = { oldest: STATS_DENSE_YEARS_FORM, newest: STATS_FORM };
const INDEX_FORMS = { oldest: STATS_WHOLE_FORM, newest: STATS_FORM };

const SHAPE_NAMES = { list: 'the index', language: 'a language', year: 'a year' } as const;

function parse(text: string | null, part: 'language' | 'year'): Parsed {
  const envelope = parseEnvelope(text, PART_FORMS);
  if (envelope.kind !== 'data') return envelope;
  const data = upgrade('stats', envelope.v, envelope.data, part);
  const shape = shapeOf(data);
  // Another key's text (two texts swapped, say) is kept for its own key, not read as this one.
  if (shape !== undefined && shape !== part) {
    return { kind: 'unreadable', problem: `holds the text of ${SHAPE_NAMES[shape]}` };
  }
  return { kind: 'data', data };
}

const isYear = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= 9999;

/** The years listed for each language in the data of "ql:stats". */
function listedYears(list: Entries, report: Report): Map<string, number[]> {
  const listed = new Map<string, number[]>();
  if (!isRecord(list.languages)) {
    report('stats.languages', `is ${describe(list.languages)}, not a record of languages`);
    return listed;
  }
  for (const [code, years] of Object.entries(list.languages)) {
    // The challenges record sits beside the languages in the slice; no language takes its name.
    if (code === 'challenges') {
      report('stats.languages.challenges', 'is no language');
      continue;
    }
    if (!Array.isArray(years)) {
      report(`stats.${code}`, `has ${describe(years)}, not a list of years`);
      listed.set(code, []);
      continue;
    }
    const kept = years.filter(isYear);
    if (kept.length < years.length) report(`stats.${code}`, 'lists a year that is no year');
    listed.set(
      code,
      [...new Set(kept)].sort((a, b) => a - b),
    );
  }
  return listed;
}

function addDays(
  record: Entries,
  days: unknown,
  year: number,
  path: string,
  check: NumberCheck,
  report: Report,
): void {
  if (!isRecord(days)) {
    report(`${path}.${year}`, `is ${describe(days)}, not a record of daily values`);
    return;
  }
  const dates = yearDates(year);
  // Over a parsed text's own keys; Object.entries would first build a pair for each of them.
  for (const day in days) {
    const value = days[day];
    const at = DAY.test(day) ? Number(day) : dates.length;
    if (at >= dates.length) {
      report(`${path}.${year}.${day}`, 'is no day of the year');
      continue;
    }
    if (check.isValid(value)) record[dates[at]] = value;
    else report(`${path}.${dates[at]}`, `is ${shown(value)}, not ${check.what}`);
  }
}

type Part = { code: string; key: string; year?: number };

/** The texts of `parts`, parsed; a string when the slice must stay as stored. */
async function readParts(parts: Part[], read: StoredText): Promise<Parsed[] | string> {
  let texts: (string | null)[];
  try {
    texts = await Promise.all(parts.map(({ key }) => read(key)));
  } catch (error) {
    return `a key could not be read (${String(error)})`;
  }
  const parsed = texts.map((text, index) =>
    parse(text, parts[index].year === undefined ? 'language' : 'year'),
  );
  const newer = parsed.findIndex((entry) => entry.kind === 'newer');
  return newer >= 0 ? `${parts[newer].key} is of a newer form` : parsed;
}

/**
 * The slice from its stored form, given the data of "ql:stats": each language's records without
 * dates are checked by validateStats, then the dates of each year are checked and added. With
 * `first`, only the years it picks are read at once, and the rest is read when asked for.
 */
export async function readStats(
  list: unknown,
  read: StoredText,
  report: Report,
  first?: FirstYears,
): Promise<ReadStats> {
  const held: HeldTexts = { keys: new Set(), listed: new Map() };
  if (!isRecord(list)) {
    report('stats', `is ${describe(list)}, not a record`);
    return { kind: 'slice', value: {}, writer: createStatsWriter(), held };
  }
  const listed = listedYears(list, report);
  const codes = [...listed.keys()];
  const yearParts = (code: string, isFirst: boolean): Part[] =>
    (listed.get(code) ?? [])
      .filter((year) => !first || first(code, year) === isFirst)
      .map((year) => ({ code, year, key: yearKey(code, year) }));
  const parts = codes.flatMap((code) => [
    { code, key: languageKey(code) },
    ...yearParts(code, true),
  ]);
  const parsed = await readParts(parts, read);
  if (typeof parsed === 'string') return { kind: 'keep-stored', problem: parsed };
  const dataOf = (index: number, path: string, code: string, year?: number): unknown => {
    const entry = parsed[index];
    if (entry.kind === 'data') return entry.data;
    if (entry.kind === 'missing') report(path, 'is missing');
    if (entry.kind === 'unreadable') {
      // It may be mended by hand, or hold what a later start can read: never written over.
      report(path, entry.problem);
      held.keys.add(parts[index].key);
      const years = held.listed.get(code) ?? new Set<number>();
      if (year !== undefined) years.add(year);
      held.listed.set(code, years);
    }
    return undefined;
  };
  const chunkOf = (index: number, code: string, year: number): Entries | undefined => {
    const chunk = dataOf(index, `stats.${code}.${year}`, code, year);
    if (isRecord(chunk)) return chunk;
    if (chunk !== undefined) report(`stats.${code}.${year}`, `is ${describe(chunk)}, not a year`);
    return undefined;
  };

  // The records without their dates, checked as the flat form is.
  // Built from entries, so that a listed "__proto__" stays a plain member.
  const heads: [string, unknown][] = [];
  if ('challenges' in list) heads.push(['challenges', list.challenges]);
  const chunks = new Map<string, [number, Entries][]>();
  let index = 0;
  for (const code of codes) {
    const head = dataOf(index, `stats.${code}`, code);
    index += 1;
    const years: [number, Entries][] = [];
    for (const { year } of yearParts(code, true)) {
      const chunk = chunkOf(index, code, year as number);
      index += 1;
      if (chunk) years.push([year as number, chunk]);
    }
    chunks.set(code, years);
    const raw: Entries = isRecord(head) ? { ...head } : {};
    if (head !== undefined && !isRecord(head)) {
      report(`stats.${code}`, `is ${describe(head)}, not a language's statistics`);
    }
    // A record with dates but no stored totals still keeps its dates, with default totals.
    for (const [, chunk] of years) {
      for (const name of RECORDS) if (name in chunk && !(name in raw)) raw[name] = {};
    }
    heads.push([code, raw]);
  }
  const stats = validateStats(Object.fromEntries(heads), report);

  const layouts: Layouts = new Map();
  for (const code of codes) {
    const language = stats[code] as LanguageStats | undefined;
    if (!language) continue;
    // Whatever the head holds stays in the head, whatever its keys look like.
    const layout = emptyLayout();
    for (const name of RECORDS) {
      for (const key of Object.keys(recordOf(language, name) ?? {})) layout.other[name].add(key);
    }
    addYears(code, language, layout, chunks.get(code) ?? [], report);
    layouts.set(code, layout);
  }
  const later = new Map(codes.map((code) => [code, yearParts(code, false)]));
  if (!first || [...later.values()].every((years) => years.length === 0)) {
    const writer = createStatsWriter({ stored: { stats, layouts }, held });
    return { kind: 'slice', value: stats, writer, held };
  }
  const years: Record<string, number[]> = {};
  for (const [code, rest] of later) {
    if (rest.length > 0) years[code] = yearParts(code, true).map(({ year }) => year as number);
  }

  const rest = async (): Promise<SettledStats> => {
    const restParts = [...later.values()].flat();
    const restParsed = await readParts(restParts, read);
    if (typeof restParsed === 'string') return { kind: 'keep-stored', problem: restParsed };
    parsed.push(...restParsed);
    parts.push(...restParts);
    // The tree holds the first step's records, so the whole slice is made of copies.
    const whole: StatsState = { ...stats };
    let at = parts.length - restParts.length;
    for (const code of codes) {
      const restYears: [number, Entries][] = [];
      for (const { year } of later.get(code) ?? []) {
        const chunk = chunkOf(at, code, year as number);
        at += 1;
        if (chunk) restYears.push([year as number, chunk]);
      }
      const language = stats[code] as LanguageStats | undefined;
      const layout = layouts.get(code);
      if (!language || !layout || restYears.length === 0) continue;
      const copy: Entries = {};
      for (const name of RECORDS) {
        const record = recordOf(language, name);
        if (record) copy[name] = { ...record };
      }
      for (const [, chunk] of restYears) {
        for (const name of RECORDS) {
          if (!(name in chunk) || name in copy) continue;
          // Only older years hold this record: its totals start from their defaults.
          const made = validateStats({ [code]: { [name]: {} } }, report)[code] as LanguageStats;
          copy[name] = made[name];
          for (const key of Object.keys(copy[name] as Entries)) layout.other[name].add(key);
        }
      }
      addYears(code, copy as LanguageStats, layout, restYears, report);
      whole[code] = copy as LanguageStats;
    }
    const writer = createStatsWriter({ stored: { stats: whole, layouts }, held });
    return { kind: 'slice', value: whole, writer, held };
  };
  return { kind: 'first', value: stats, years, rest };
}

function addYears(
  code: string,
  language: LanguageStats,
  layout: LanguageLayout,
  years: [number, Entries][],
  report: Report,
): void {
  for (const [year, chunk] of years) {
    layout.years.add(year);
    for (const name of RECORDS) {
      const record = recordOf(language, name);
      if (record && name in chunk) {
        addDays(
          record,
          chunk[name],
          year,
          `stats.${code}.${name}`,
          DATE_VALUE_CHECKS[name],
          report,
        );
      }
    }
  }
}

/** The data of "ql:stats" made anew from the keys of languages and years that storage holds. */
function rebuiltList(keys: string[], damaged: unknown): { list: Entries; count: number } {
  const languages = new Map<string, number[]>();
  let count = 0;
  for (const key of keys) {
    const part = statsPartOf(key);
    if (!part) continue;
    count += 1;
    const years = languages.get(part.code) ?? [];
    if (part.year !== undefined) years.push(part.year);
    languages.set(part.code, years);
  }
  const list: Entries = { languages: Object.fromEntries(languages) };
  if (isRecord(damaged) && 'challenges' in damaged) list.challenges = damaged.challenges;
  return { list, count };
}

type Index =
  | { kind: 'list'; list: Entries; v: number }
  | { kind: 'whole'; data: unknown; v: number }
  | { kind: 'lost'; problem: string; data?: unknown; isMissing?: boolean; isHeld?: boolean };

/** What the text of "ql:stats" is: the index, the older whole slice, or no index to read. */
function indexOf(text: string | null): Index | { kind: 'newer'; v: number } {
  const envelope = parseEnvelope(text, INDEX_FORMS);
  if (envelope.kind === 'newer') return envelope;
  if (envelope.kind === 'missing') return { kind: 'lost', problem: 'is missing', isMissing: true };
  if (envelope.kind === 'unreadable') return { kind: 'lost', problem: envelope.problem };
  const { v, data } = envelope;
  const hasList = isRecord(data) && isRecord(data.languages);
  // In the whole form "languages" is only a member beside the languages' own records.
  const isOnlyList =
    hasList && Object.keys(data).every((key) => key === 'languages' || key === 'challenges');
  if (v < STATS_DENSE_YEARS_FORM && !isOnlyList) return { kind: 'whole', data, v };
  if (v >= STATS_DENSE_YEARS_FORM && hasList) return { kind: 'list', list: data, v };
  if (hasList) return { kind: 'lost', problem: `holds an index in the form ${v}`, data };
  const shape = shapeOf(data);
  if (shape === 'language' || shape === 'year') {
    return { kind: 'lost', problem: `holds the text of ${SHAPE_NAMES[shape]}`, isHeld: true };
  }
  return { kind: 'lost', problem: 'lists no languages', data };
}

type StatsRead = { read: SliceRead<StatsState>; writer?: StatsWriter };

/**
 * The `stats` slice as stored, checked, and the writer that starts from what storage holds.
 * Rejects only when a check breaks.
 */
export async function readStoredStats(
  storage: KeyValueStorage,
  first?: FirstYears,
): Promise<ReaderOutcome<StatsState, StatsWriter>> {
  const stored = await readText(storage, STATS_KEY);
  if (!stored) return { read: { kind: 'keep-stored' } };
  const index = indexOf(stored.text);
  if (index.kind === 'newer') {
    log.warn(newerNotice(STATS_KEY, index.v));
    return { read: { kind: 'keep-stored' } };
  }
  if (index.kind !== 'lost' && index.v < STATS_FORM) log.info(olderNotice(STATS_KEY, index.v));
  if (index.kind === 'whole') {
    // One text with the whole slice, written anew in today's form.
    const value = validateStats(upgrade('stats', index.v, index.data), reportBadField);
    return { read: { kind: 'slice', value, isRepaired: true } };
  }
  let list: Entries;
  if (index.kind === 'lost') {
    // The keys of the languages and years name what the index listed.
    const keys = await storedKeys(storage);
    if (!keys && index.isMissing) return { read: { kind: 'empty' } };
    if (!keys) {
      log.warn(`${STATS_KEY} ${index.problem}; starting from defaults and leaving it as stored`);
      return { read: { kind: 'keep-stored' } };
    }
    const rebuilt = rebuiltList(keys, index.data);
    if (index.isMissing && rebuilt.count === 0) return { read: { kind: 'empty' } };
    log.warn(
      `${STATS_KEY} ${index.problem}; rebuilt from the ${rebuilt.count} statistics keys present`,
    );
    list = rebuilt.list;
  } else list = index.list;
  const read = (at: string) => attempt(() => storage.getItem(at));
  const { report, hasNoticed } = noticingReport();
  const finish = (outcome: SettledStats): StatsRead => {
    if (outcome.kind === 'keep-stored') {
      log.warn(`${STATS_KEY}: ${outcome.problem}; starting from defaults and leaving it as stored`);
      return { read: { kind: 'keep-stored' } };
    }
    // Each start makes the index anew from the keys while this text stays where the index goes.
    if (index.kind === 'lost' && index.isHeld) outcome.held.keys.add(STATS_KEY);
    for (const key of outcome.held.keys) log.warn(`${key} is left as stored, never written over`);
    const isRepaired = index.kind === 'lost' || index.v < STATS_FORM || hasNoticed();
    const slice = { kind: 'slice', value: outcome.value, isRepaired } as const;
    // A repaired slice gets a writer that knows no stored key, so every key is stored anew, save
    // those that could not be read.
    const writer = isRepaired ? createStatsWriter({ held: outcome.held }) : outcome.writer;
    return { read: slice, writer };
  };
  const outcome = await readStats(list, read, report, first);
  if (outcome.kind !== 'first') return finish(outcome);
  const rest = () => outcome.rest().then(finish);
  return { first: outcome.value, waiting: { years: outcome.years }, rest };
}
