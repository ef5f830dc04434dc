import { isChallengeKey } from '../../src/progress/ChallengeCatalogue';
import type { Json, JsonRecord } from './profiles';

// What a restored tree is checked against: the valid fields it must still hold, what the app
// could never have written, and trees compared whatever the order of their members.

export type Path = (string | number)[];

export const pathKey = (path: Path): string => path.join('\u0001');
const shownPath = (path: Path): string => path.join('.');
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const isCount = (value: unknown) => Number.isSafeInteger(value) && (value as number) >= 0;

/**
 * What in a restored `stats` slice the app could never have written: numbers it cannot count
 * with exactly, negative counts, times or streaks, a streak without its text date, a challenge
 * list with strangers or doubles in it.
 */
export function malformedStats(stats: unknown): string[] {
  const problems: string[] = [];
  const check = (ok: boolean, path: Path) => {
    if (!ok) problems.push(shownPath(path));
  };
  if (!isRecord(stats)) return ['stats'];
  for (const [code, language] of Object.entries(stats)) {
    if (code === 'challenges') {
      const completed = isRecord(language) ? language.completed : undefined;
      const keys = Array.isArray(completed) ? completed : [];
      check(
        Array.isArray(completed) &&
          new Set(keys).size === keys.length &&
          keys.every((key) => typeof key === 'string' && isChallengeKey(key)),
        [code],
      );
      continue;
    }
    if (!isRecord(language)) {
      check(false, [code]);
      continue;
    }
    for (const [name, record] of Object.entries(language)) {
      if (!isRecord(record)) {
        check(false, [code, name]);
        continue;
      }
      for (const [key, value] of Object.entries(record)) {
        const path = [code, name, key];
        if (name === 'points' && isRecord(value) && !DATE.test(key)) {
          check(Number.isSafeInteger(value.total), [...path, 'total']);
          check(isCount(value.positive) && isCount(value.negative), path);
        } else if (name === 'points') check(Number.isSafeInteger(value), path);
        else if (name === 'streak' && key === 'lastPlay') check(typeof value === 'string', path);
        else check(isCount(value), path);
      }
    }
  }
  return problems;
}

// A record is spoilt when all it holds is: a text gone whole spoils each field it held, not the
// language those fields sit in, and nothing valid of that language is left to come back.
function isWhollySpoilt(original: unknown, path: Path, damaged: Set<string>): boolean {
  if (damaged.has(pathKey(path))) return true;
  if (!isRecord(original)) return false;
  const keys = Object.keys(original);
  return (
    keys.length > 0 && keys.every((key) => isWhollySpoilt(original[key], [...path, key], damaged))
  );
}

/**
 * The paths of `original` that were not spoilt yet differ in `restored`. Lists are compared as
 * collections: every unspoilt item must still be among the restored ones. Called from the top,
 * so only the node itself needs looking up: a spoilt ancestor would have ended the walk.
 */
export function lostFields(
  original: Json,
  restored: unknown,
  damaged: Set<string>,
  path: Path,
): string[] {
  if (isWhollySpoilt(original, path, damaged)) return [];
  const isSpoilt = (step: string | number) =>
    isWhollySpoilt((original as Record<string | number, unknown>)[step], [...path, step], damaged);
  if (Array.isArray(original)) {
    if (!Array.isArray(restored)) return [shownPath(path)];
    const restoredItems = new Set(restored.map((item) => JSON.stringify(item)));
    return original.flatMap((item, index) =>
      isSpoilt(index) || restoredItems.has(JSON.stringify(item))
        ? []
        : [shownPath([...path, index])],
    );
  }
  if (isRecord(original)) {
    const keys = Object.keys(original);
    if (!isRecord(restored)) return [shownPath(path)];
    return keys.flatMap((key) =>
      isSpoilt(key) ? [] : lostFields(original[key], restored[key], damaged, [...path, key]),
    );
  }
  return Object.is(original, restored) ? [] : [shownPath(path)];
}

/** JSON with every record's members in name order, to compare trees built in different orders. */
export function canonical(value: Json): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isRecord(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value);
}
