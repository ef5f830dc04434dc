import type {
  ChallengesRecord,
  CountRecord,
  GamePoints,
  LanguageStats,
  PointsRecord,
  StatsState,
  StreakRecord,
} from '../../core/statsTypes';
import { isChallengeKey } from '../../progress/ChallengeCatalogue';
import { describe, isRecord, type Report } from './validation';

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

// Every number the recorder writes is a sum of whole awards, whole games or whole milliseconds;
// past 2^53 a sum can no longer grow by one, and only points may fall below zero.
export type NumberCheck = { isValid: (value: unknown) => value is number; what: string };
const WHOLE: NumberCheck = {
  isValid: (value): value is number => Number.isSafeInteger(value),
  what: 'a whole number',
};
const COUNT: NumberCheck = {
  isValid: (value): value is number => Number.isSafeInteger(value) && (value as number) >= 0,
  what: 'a whole number of 0 or more',
};

/** A stored value as a report names it. */
export const shown = (value: unknown): string =>
  typeof value === 'number' ? String(value) : describe(value);

/** The check of each record's per-date values, for stored forms that keep the dates apart. */
export const DATE_VALUE_CHECKS = {
  points: WHOLE,
  streak: COUNT,
  counts: COUNT,
  duration: COUNT,
  retention: COUNT,
} as const satisfies Record<keyof LanguageStats, NumberCheck>;

function total(
  raw: Record<string, unknown>,
  path: string,
  report: Report,
  check: NumberCheck,
): number {
  if (check.isValid(raw.total)) return raw.total;
  report(`${path}.total`, `is ${shown(raw.total)}, not ${check.what}`);
  return 0;
}

/** The valid numbers of a flat record under the keys it `accepts`; `total` is read on its own. */
function numbers(
  raw: Record<string, unknown>,
  path: string,
  report: Report,
  accepts: (key: string) => boolean,
  check: NumberCheck,
): [string, number][] {
  const kept: [string, number][] = [];
  for (const [key, value] of Object.entries(raw)) {
    if (key === 'total' || !accepts(key)) continue;
    if (check.isValid(value)) kept.push([key, value]);
    else report(`${path}.${key}`, `is ${shown(value)}, not ${check.what}`);
  }
  return kept;
}

function gamePoints(raw: Record<string, unknown>, path: string, report: Report): GamePoints {
  const member = (name: keyof GamePoints, check: NumberCheck): number => {
    if (check.isValid(raw[name])) return raw[name];
    report(`${path}.${name}`, `is ${shown(raw[name])}, not ${check.what}`);
    return 0;
  };
  return {
    total: member('total', WHOLE),
    positive: member('positive', COUNT),
    negative: member('negative', COUNT),
  };
}

// Date keys hold numbers; any other key names a game and holds its sub-record.
function points(raw: Record<string, unknown>, path: string, report: Report): PointsRecord {
  const games: [string, GamePoints][] = [];
  for (const [key, value] of Object.entries(raw)) {
    if (key === 'total' || DATE_KEY.test(key)) continue;
    if (isRecord(value)) games.push([key, gamePoints(value, `${path}.${key}`, report)]);
    else report(`${path}.${key}`, `is ${describe(value)}, not a game's points`);
  }
  const dates = numbers(raw, path, report, (key) => DATE_KEY.test(key), WHOLE);
  return { ...Object.fromEntries([...dates, ...games]), total: total(raw, path, report, WHOLE) };
}

function streak(raw: Record<string, unknown>, path: string, report: Report): StreakRecord {
  for (const key of Object.keys(raw)) {
    if (key !== 'total' && key !== 'lastPlay' && !DATE_KEY.test(key)) {
      report(`${path}.${key}`, 'is not a date');
    }
  }
  // An empty lastPlay is no date, which the recorder takes as "leave the streak as it is".
  let lastPlay = '';
  if (typeof raw.lastPlay === 'string') lastPlay = raw.lastPlay;
  else report(`${path}.lastPlay`, `is ${describe(raw.lastPlay)}, not a date key`);
  const dates = numbers(raw, path, report, (key) => DATE_KEY.test(key), COUNT);
  return { ...Object.fromEntries(dates), total: total(raw, path, report, COUNT), lastPlay };
}

function counts(raw: Record<string, unknown>, path: string, report: Report): CountRecord {
  const entries = numbers(raw, path, report, () => true, COUNT);
  return { ...Object.fromEntries(entries), total: total(raw, path, report, COUNT) };
}

const RECORDS = { points, streak, counts, duration: counts, retention: counts } as const;

function languageStats(raw: Record<string, unknown>, path: string, report: Report): LanguageStats {
  const stats: LanguageStats = {};
  for (const [name, value] of Object.entries(raw)) {
    // Own members only: a stored "__proto__" or "constructor" is no record of ours.
    if (!Object.prototype.hasOwnProperty.call(RECORDS, name)) {
      report(`${path}.${name}`, 'is not a known record');
      continue;
    }
    if (!isRecord(value)) {
      report(`${path}.${name}`, `is ${describe(value)}, not a record`);
      continue;
    }
    const record = name as keyof typeof RECORDS;
    Object.assign(stats, { [record]: RECORDS[record](value, `${path}.${name}`, report) });
  }
  return stats;
}

function challenges(raw: unknown, report: Report): ChallengesRecord | undefined {
  if (!isRecord(raw) || !Array.isArray(raw.completed)) {
    report('stats.challenges', 'is not a record with a list of completed challenges');
    return undefined;
  }
  const completed: string[] = [];
  // The dashboard counts the list, so a key of no challenge or a second copy would inflate it.
  raw.completed.forEach((key: unknown, index) => {
    const path = `stats.challenges.completed.${index}`;
    if (typeof key !== 'string') report(path, `is ${describe(key)}, not a challenge key`);
    else if (!isChallengeKey(key)) report(path, 'is no challenge of this app');
    else if (completed.includes(key)) report(path, 'is listed twice');
    else completed.push(key);
  });
  return { completed };
}

/** The stored `stats` slice made safe: every valid number kept, every bad one dropped or zeroed. */
export function validateStats(raw: unknown, report: Report): StatsState {
  if (!isRecord(raw)) {
    report('stats', `is ${describe(raw)}, not a record`);
    return {};
  }
  const members: [string, LanguageStats | ChallengesRecord][] = [];
  for (const [key, value] of Object.entries(raw)) {
    if (key === 'challenges') {
      const record = challenges(value, report);
      if (record) members.push([key, record]);
    } else if (isRecord(value)) {
      members.push([key, languageStats(value, `stats.${key}`, report)]);
    } else {
      report(`stats.${key}`, `is ${describe(value)}, not a language's statistics`);
    }
  }
  return Object.fromEntries(members);
}
