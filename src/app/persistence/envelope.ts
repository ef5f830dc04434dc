// What every reader shares: storage calls with a time limit, the stored text of one key read
// as its form and data, and the log line for a field the checks set back to its default.
import { log } from '../../platform/log';
import type { KeyValueStorage } from '../../platform/storage';
import { isRecord, type Report } from './validation';

/**
 * A storage call without an answer in this time counts as failed: a read that hangs must not
 * keep `ready` away, nor a write that hangs every later write of its slice.
 */
const STORAGE_TIME_LIMIT_MS = 10_000;

// Turns a synchronous throw of a storage module, and a call that never answers, into a
// rejection like any other failure.
export const attempt = <T>(call: () => Promise<T>): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no answer within ${STORAGE_TIME_LIMIT_MS} ms`)),
      STORAGE_TIME_LIMIT_MS,
    );
    const settled =
      <A>(finish: (answer: A) => void) =>
      (answer: A) => {
        clearTimeout(timer);
        finish(answer);
      };
    try {
      call().then(settled(resolve), settled(reject));
    } catch (error) {
      settled(reject)(error);
    }
  });

export const reportBadField: Report = (path, problem) =>
  log.warn(`Restored ${path} ${problem}; its default is used`);

/** reportBadField that also remembers whether it was told of anything. */
export function noticingReport(): { report: Report; hasNoticed: () => boolean } {
  let hasNoticed = false;
  return {
    report: (path, problem) => {
      hasNoticed = true;
      reportBadField(path, problem);
    },
    hasNoticed: () => hasNoticed,
  };
}

/**
 * The versions a key may hold: the one written today and every whole number down to `oldest`.
 * Without `oldest`, any lower number is taken for the oldest form.
 */
export type Forms = { newest: number; oldest?: number };

export type Envelope =
  | { kind: 'data'; v: number; data: unknown }
  | { kind: 'missing' }
  // The text is there but is no stored form this app wrote: the caller says what it does instead.
  | { kind: 'unreadable'; problem: string }
  | { kind: 'newer'; v: number };

/** What one stored text holds. */
export function parseEnvelope(text: string | null, { oldest, newest }: Forms): Envelope {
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
  const { v, data } = parsed;
  if (v > newest) return { kind: 'newer', v };
  // A form this app never wrote is not taken for the nearest one it did: its data may be anything.
  if (oldest !== undefined && (!Number.isInteger(v) || v < oldest)) {
    return { kind: 'unreadable', problem: `has the form ${v}, which this app never wrote` };
  }
  return { kind: 'data', v, data };
}

/** The text under `key`, or undefined (logged) when storage fails to give it. */
export async function readText(
  storage: KeyValueStorage,
  key: string,
): Promise<{ text: string | null } | undefined> {
  try {
    return { text: await attempt(() => storage.getItem(key)) };
  } catch (error) {
    log.warn(`Could not read ${key}; starting from defaults and leaving it as stored`, error);
    return undefined;
  }
}

/** The keys storage holds, or undefined (logged) when it cannot list them. */
export async function storedKeys(storage: KeyValueStorage): Promise<string[] | undefined> {
  try {
    return await attempt(() => storage.getAllKeys());
  } catch (error) {
    log.warn('Could not list the stored keys', error);
    return undefined;
  }
}

export const newerNotice = (key: string, v: number): string =>
  `${key} has form ${v}, unknown here; starting from defaults and leaving it as stored`;

// An older form goes through the checks like the current one: every field still valid is kept,
// and the next write stores it in the current form.
export const olderNotice = (key: string, v: number): string =>
  `${key} has the older form ${v}; reading it`;
