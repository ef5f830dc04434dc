// The stored forms: the keys each slice is kept under and the version of each form. Every text
// carries the version of its form, so a later app tells an older form, which it upgrades
// (migrations.ts), from a newer one, which it leaves alone.
import type { PersistedSlices } from '../../core/actions';
import type { Waiting } from '../../core/appSliceTypes';
import type { RootState } from '../../core/state';
import { REVIEW_DECK_VERSION } from '../../progress/reviewDeckStorage';

export type PersistedSliceName = keyof PersistedSlices & keyof RootState;

/** The `user` text before a voice could be chosen. */
export const USER_UNVOICED_FORM = 1;
/** The `user` text, with the voices chosen per learnt language. */
export const USER_FORM = 2;
/** `stats` as one text holding the whole slice, as earlier versions of the app wrote it. */
export const STATS_WHOLE_FORM = 1;
/** `stats` kept under several keys, each year a list of every day up to the last with values. */
export const STATS_DENSE_YEARS_FORM = 2;
/** `stats` kept under several keys, each year holding only its days with values (statsForm.ts). */
export const STATS_FORM = 3;
/** The review deck, under keys of its own (reviewWriter.ts); the deck's own form travels with it. */
export const REVIEW_FORM = REVIEW_DECK_VERSION;

/** The form each slice is written in today. */
export const CURRENT_FORMS: Record<PersistedSliceName, number> = {
  user: USER_FORM,
  stats: STATS_FORM,
  review: REVIEW_FORM,
};

const KEY_PREFIX = 'ql:';
export const storageKey = (name: PersistedSliceName): string => `${KEY_PREFIX}${name}`;
export const STATS_KEY = storageKey('stats');
export const languageKey = (code: string): string => `${STATS_KEY}:${code}`;
export const yearKey = (code: string, year: number): string => `${STATS_KEY}:${code}:${year}`;

const STATS_PART_KEY = /^ql:stats:([^:]+)(?::(\d{1,4}))?$/;

/** The language, and the year if it holds one, that a key under "ql:stats:" names; else undefined. */
export function statsPartOf(key: string): { code: string; year?: number } | undefined {
  const match = STATS_PART_KEY.exec(key);
  if (!match) return undefined;
  return match[2] === undefined ? { code: match[1] } : { code: match[1], year: Number(match[2]) };
}

/** What one stored text holds: a whole slice, or one part of a slice kept under several keys. */
export type StoredPart = 'whole' | 'list' | 'language' | 'year';

/** One stored text: the version travels with the data. */
export const formText = (version: number, data: unknown): string =>
  JSON.stringify({ v: version, data });
export const userText = (data: unknown): string => formText(USER_FORM, data);
export const statsText = (data: unknown): string => formText(STATS_FORM, data);

export type SliceRead<T> =
  // Repaired: the checks dropped or replaced something, or the form is an older one. Such a
  // slice is written anew in whole, so the damage is not met again at every start.
  | { kind: 'slice'; value: T; isRepaired: boolean }
  | { kind: 'empty' }
  // The stored text may still be good (a passing read error, a newer app's form): it is never
  // overwritten during this run, so nothing is lost by starting from defaults.
  | { kind: 'keep-stored' };

/** A read in two steps: what the first screen needs, and the rest, read when asked for. */
export type FirstRead<T> = {
  kind: 'first';
  value: T;
  /** What the rest holds, as the screens that wait for it are told. */
  waiting: Partial<Waiting>;
  /** The whole slice, first step included; rejects only when a check itself breaks. */
  rest: () => Promise<SliceRead<T>>;
};

/** What a slice's reader gives: the slice and its writer, or the first step and the rest. */
export type ReaderOutcome<T, Writer> =
  | { read: SliceRead<T>; writer?: Writer }
  | {
      first: T;
      waiting: Partial<Waiting>;
      rest: () => Promise<{ read: SliceRead<T>; writer?: Writer }>;
    };

export type SliceWrite = {
  /**
   * [key, text] in steps: the texts of a step are written together, and a step only once the
   * one before it has been written, so a refused text keeps the later ones from landing.
   */
  steps: [string, string][][];
  /** Call once every text has been written: later writes then start from this one. */
  commit: () => void;
};
