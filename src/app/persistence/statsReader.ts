import type { LanguageStats, StatsState } from '../../core/statsTypes';
import { log } from '../../platform/log';
import type { KeyValueStorage } from '../../platform/storage';
import { attempt, noticingReport, readEnvelope, reportBadField } from './envelope';
import { upgrade } from './migrations';
import { emptyLayout, recordOf, RECORDS, type Entries, type Layouts } from './statsForm';
import { createStatsWriter, type HeldTexts, type StatsWriter } from './statsWriter';
import { yearDates } from './storedDates';
import {
  languageKey,
  STATS_DENSE_YEARS_FORM,
  STATS_FORM,
  STATS_KEY,
  statsPartOf,
  yearKey,
  type SliceRead,
  type StoredPart,
} from './storedForms';
import { DATE_VALUE_CHECKS, shown, validateStats, type NumberCheck } from './validateStats';
import { describe, isRecord, type Report } from './validation';

export type StoredText = (key: string) => Promise<string | null>;

export type ReadStats =
  | { kind: 'slice'; value: StatsState; writer: StatsWriter; held: HeldTexts }
  // A key could not be read or is of a newer form: the stored slice must stay as it is.
  | { kind: 'keep-stored'; problem: string };

type Parsed =
  | { kind: 'data'; data: unknown }
  | { kind: 'missing' }
  | { kind: 'unreadable'; problem: string }
  | { kind: 'newer' };

function parse(text: string | null, part: StoredPart): Parsed {
  if (text === null) return { kind: 'missing' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', problem: 'is not readable text' };
  }
  if (!isRecord(parsed) || typeof parsed.v !== 'number' || !('data' in parsed)) {
    return { kind: 'unreadable', problem: 'is not in a stored form' };
  }
  if (parsed.v > STATS_FORM) return { kind: 'newer' };
  if (parsed.v < STATS_DENSE_YEARS_FORM) {
    return { kind: 'unreadable', problem: `has the unknown form ${parsed.v}` };
  }
  // Each key keeps the form it was last written in, so the keys of one slice may differ.
  return { kind: 'data', data: upgrade('stats', parsed.v, parsed.data, part) };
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

const DAY = /^(0|[1-9][0-9]{0,2})$/;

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

/**
 * The slice from its stored form, given the data of "ql:stats": each language's records without
 * dates are checked by validateStats, then the dates of each year are checked and added.
 */
export async function readStats(
  list: unknown,
  read: StoredText,
  report: Report,
): Promise<ReadStats> {
  const held: HeldTexts = { keys: new Set(), listed: new Map() };
  if (!isRecord(list)) {
    report('stats', `is ${describe(list)}, not a record`);
    return { kind: 'slice', value: {}, writer: createStatsWriter(), held };
  }
  const listed = listedYears(list, report);
  const codes = [...listed.keys()];
  const keys = codes.flatMap((code) => [
    languageKey(code),
    ...(listed.get(code) ?? []).map((year) => yearKey(code, year)),
  ]);
  const parts = codes.flatMap((code): StoredPart[] => [
    'language',
    ...(listed.get(code) ?? []).map((): StoredPart => 'year'),
  ]);
  let texts: (string | null)[];
  try {
    texts = await Promise.all(keys.map((key) => read(key)));
  } catch (error) {
    return { kind: 'keep-stored', problem: `a key could not be read (${String(error)})` };
  }
  const parsed = texts.map((text, index) => parse(text, parts[index]));
  const newer = parsed.findIndex((entry) => entry.kind === 'newer');
  if (newer >= 0) return { kind: 'keep-stored', problem: `${keys[newer]} is of a newer form` };
  const dataOf = (index: number, path: string, code: string, year?: number): unknown => {
    const entry = parsed[index];
    if (entry.kind === 'data') return entry.data;
    if (entry.kind === 'missing') report(path, 'is missing');
    if (entry.kind === 'unreadable') {
      // It may be mended by hand, or hold what a later start can read: never written over.
      report(path, entry.problem);
      held.keys.add(keys[index]);
      const years = held.listed.get(code) ?? new Set<number>();
      if (year !== undefined) years.add(year);
      held.listed.set(code, years);
    }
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
    for (const year of listed.get(code) ?? []) {
      const chunk = dataOf(index, `stats.${code}.${year}`, code, year);
      index += 1;
      if (isRecord(chunk)) years.push([year, chunk]);
      else if (chunk !== undefined)
        report(`stats.${code}.${year}`, `is ${describe(chunk)}, not a year`);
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
    for (const [year, chunk] of chunks.get(code) ?? []) {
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
    layouts.set(code, layout);
  }
  const writer = createStatsWriter({ stored: { stats, layouts }, held });
  return { kind: 'slice', value: stats, writer, held };
}

/**
 * The data of "ql:stats" made anew from the keys of languages and years that storage holds, for
 * an index that cannot be read; undefined when the keys cannot be listed.
 */
async function rebuiltList(
  storage: KeyValueStorage,
  damaged: unknown,
): Promise<{ list: Entries; count: number } | undefined> {
  let keys: string[];
  try {
    keys = await attempt(() => storage.getAllKeys());
  } catch (error) {
    log.warn('Could not list the stored keys', error);
    return undefined;
  }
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

/**
 * The `stats` slice as stored, checked, and the writer that starts from what storage holds.
 * Rejects only when a check breaks.
 */
export async function readStoredStats(
  storage: KeyValueStorage,
): Promise<{ read: SliceRead<StatsState>; writer?: StatsWriter }> {
  const envelope = await readEnvelope(storage, STATS_KEY, STATS_FORM);
  if (envelope.kind === 'empty' || envelope.kind === 'keep-stored') return { read: envelope };
  if (envelope.kind === 'data' && envelope.v < STATS_DENSE_YEARS_FORM) {
    // One text with the whole slice, written anew in today's form.
    const value = validateStats(upgrade('stats', envelope.v, envelope.data), reportBadField);
    return { read: { kind: 'slice', value, isRepaired: true } };
  }
  let list = envelope.kind === 'data' ? envelope.data : undefined;
  let isRebuilt = false;
  if (!isRecord(list) || !isRecord(list.languages)) {
    // The keys of the languages and years name what the index listed.
    const problem = envelope.kind === 'unreadable' ? envelope.problem : 'lists no languages';
    const rebuilt = await rebuiltList(storage, list);
    if (!rebuilt) {
      log.warn(`${STATS_KEY} ${problem}; starting from defaults and leaving it as stored`);
      return { read: { kind: 'keep-stored' } };
    }
    log.warn(`${STATS_KEY} ${problem}; rebuilt from the ${rebuilt.count} statistics keys present`);
    list = rebuilt.list;
    isRebuilt = true;
  }
  const read = (at: string) => attempt(() => storage.getItem(at));
  const { report, hasNoticed } = noticingReport();
  const outcome = await readStats(list, read, report);
  if (outcome.kind === 'keep-stored') {
    log.warn(`${STATS_KEY}: ${outcome.problem}; starting from defaults and leaving it as stored`);
    return { read: outcome };
  }
  for (const key of outcome.held.keys) log.warn(`${key} is left as stored, never written over`);
  const isOlder = envelope.kind === 'data' && envelope.v < STATS_FORM;
  const isRepaired = isRebuilt || isOlder || hasNoticed();
  const slice = { kind: 'slice', value: outcome.value, isRepaired } as const;
  // A repaired slice gets a writer that knows no stored key, so every key is stored anew, save
  // those that could not be read.
  const writer = isRepaired ? createStatsWriter({ held: outcome.held }) : outcome.writer;
  return { read: slice, writer };
}
