import type { ReviewDeck, ReviewItem } from '../../core/reviewTypes';
import { log } from '../../platform/log';
import type { KeyValueStorage } from '../../platform/storage';
import { deckFromStored, REVIEW_DECK_VERSION } from '../../progress/reviewDeckStorage';
import { attempt, newerNotice, olderNotice, parseEnvelope, readText, storedKeys } from './envelope';
import { upgrade } from './migrations';
import {
  createReviewWriter,
  REVIEW_KEY,
  reviewPartKey,
  type ReviewLayout,
  type ReviewWriter,
} from './reviewWriter';
import { REVIEW_FORM, type ReaderOutcome, type SliceRead } from './storedForms';

// Every form the deck was ever kept in is a whole number from 1.
const FORMS = { oldest: 1, newest: REVIEW_FORM };
import { isRecord } from './validation';

type PartText =
  | { kind: 'entries'; entries: unknown[]; isOlder: boolean }
  | { kind: 'bad'; problem: string }
  | { kind: 'newer' };

function parse(text: string | null): PartText {
  const envelope = parseEnvelope(text, FORMS);
  if (envelope.kind === 'missing') return { kind: 'bad', problem: 'is missing' };
  if (envelope.kind === 'unreadable') return { kind: 'bad', problem: envelope.problem };
  if (envelope.kind === 'newer') return { kind: 'newer' };
  // A review migration upgrades the list of entries of one bucket.
  const entries = upgrade('review', envelope.v, envelope.data);
  if (!Array.isArray(entries)) return { kind: 'bad', problem: 'is not a list of items' };
  return { kind: 'entries', entries, isOlder: envelope.v < REVIEW_FORM };
}

const isBucket = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;

/** The buckets listed for each language, and whether the list was sound throughout. */
function listedLayout(languages: Record<string, unknown>): {
  layout: ReviewLayout;
  isSound: boolean;
} {
  const layout: ReviewLayout = {};
  let isSound = true;
  for (const [code, parts] of Object.entries(languages)) {
    const kept = Array.isArray(parts) ? [...new Set(parts.filter(isBucket))] : [];
    if (!Array.isArray(parts) || kept.length < parts.length) isSound = false;
    layout[code] = kept;
  }
  return { layout, isSound };
}

const PART_KEY = /^ql:review:([^:]+):(0|[1-9][0-9]{0,8})$/;

/** The buckets that storage holds a key for, by language. */
function layoutOfKeys(keys: string[]): ReviewLayout {
  const layout: ReviewLayout = {};
  for (const key of keys) {
    const match = PART_KEY.exec(key);
    if (match) (layout[match[1]] ??= []).push(Number(match[2]));
  }
  return layout;
}

type Listed =
  | { kind: 'layout'; layout: ReviewLayout; isRepaired: boolean }
  | { kind: 'read'; read: SliceRead<ReviewDeck> };

/** The buckets to read: those the index lists, or, where it cannot be read, those storage holds. */
async function listedBuckets(storage: KeyValueStorage): Promise<Listed> {
  const stored = await readText(storage, REVIEW_KEY);
  if (!stored) return { kind: 'read', read: { kind: 'keep-stored' } };
  const envelope = parseEnvelope(stored.text, FORMS);
  if (envelope.kind === 'newer') {
    log.warn(newerNotice(REVIEW_KEY, envelope.v));
    return { kind: 'read', read: { kind: 'keep-stored' } };
  }
  if (envelope.kind === 'data' && isRecord(envelope.data) && isRecord(envelope.data.languages)) {
    if (envelope.v < REVIEW_FORM) log.info(olderNotice(REVIEW_KEY, envelope.v));
    const { layout, isSound } = listedLayout(envelope.data.languages);
    if (!isSound) {
      log.warn(`${REVIEW_KEY} does not list its parts as it should; keeping those it does`);
    }
    return { kind: 'layout', layout, isRepaired: !isSound || envelope.v < REVIEW_FORM };
  }
  const problem =
    envelope.kind === 'missing'
      ? 'is missing'
      : envelope.kind === 'unreadable'
        ? envelope.problem
        : 'lists no languages';
  const keys = await storedKeys(storage);
  if (!keys) {
    if (envelope.kind === 'missing') return { kind: 'read', read: { kind: 'empty' } };
    log.warn(`${REVIEW_KEY} ${problem}; starting without the deck, leaving it as stored`);
    return { kind: 'read', read: { kind: 'keep-stored' } };
  }
  const layout = layoutOfKeys(keys);
  const count = Object.values(layout).reduce((sum, buckets) => sum + buckets.length, 0);
  if (envelope.kind === 'missing' && count === 0) return { kind: 'read', read: { kind: 'empty' } };
  log.warn(`${REVIEW_KEY} ${problem}; rebuilt from the ${count} review keys present`);
  return { kind: 'layout', layout, isRepaired: true };
}

/** Whether each listed bucket of the deck holds just what its key held: then only changes are written. */
function isHeldAsListed(deck: ReviewDeck, read: Map<string, number>): boolean {
  let total = 0;
  for (const [at, count] of read) {
    const [code, bucket] = at.split('\u0000');
    if (deck.languages[code]?.buckets[Number(bucket)]?.items.length !== count) return false;
    total += count;
  }
  const size = Object.values(deck.languages).reduce((sum, part) => sum + part.size, 0);
  return total === size;
}

type Part = { code: string; bucket: number; key: string };
type ReviewRead = { read: SliceRead<ReviewDeck>; writer?: ReviewWriter };

type PartsRead =
  | { kind: 'parts'; languages: Record<string, unknown[]>; isRepaired: boolean }
  | { kind: 'keep-stored' };

/** The entries of `parts` by language; the texts it could not read are noted in `damaged`. */
async function readParts(
  storage: KeyValueStorage,
  parts: Part[],
  damaged: ReviewLayout,
  counts: Map<string, number>,
): Promise<PartsRead> {
  let texts: (string | null)[];
  try {
    texts = await Promise.all(parts.map(({ key }) => attempt(() => storage.getItem(key))));
  } catch (error) {
    log.warn(
      `A key of ${REVIEW_KEY} could not be read; starting without the deck, leaving it as stored`,
      error,
    );
    return { kind: 'keep-stored' };
  }
  const languages: Record<string, unknown[]> = {};
  let isRepaired = false;
  for (const [index, { code, bucket, key }] of parts.entries()) {
    const text = parse(texts[index]);
    if (text.kind === 'newer') {
      log.warn(`${key} is of a newer form; starting without the deck, leaving it as stored`);
      return { kind: 'keep-stored' };
    }
    if (text.kind === 'bad') {
      isRepaired = true;
      if (texts[index] === null) {
        log.warn(`${key} is missing; its items are dropped`);
        continue;
      }
      // It may be mended by hand, or hold what a later start can read: listed, never written over
      // until this bucket changes.
      log.warn(`${key} ${text.problem}; its items are left out, and the text as stored`);
      (damaged[code] ??= []).push(bucket);
      continue;
    }
    isRepaired ||= text.isOlder;
    (languages[code] ??= []).push(...text.entries);
    counts.set(`${code}\u0000${bucket}`, text.entries.length);
  }
  return { kind: 'parts', languages, isRepaired };
}

/**
 * The review deck as stored, every entry checked by `isItemSound` and the deck's own checks, and
 * the writer that starts from what storage holds; without a writer, the first write stores every
 * bucket anew. With `first`, only that language's deck is read at once, and the others when the
 * rest is asked for. Rejects only when a check itself breaks.
 */
export async function readStoredReview(
  storage: KeyValueStorage,
  isItemSound: (item: ReviewItem) => boolean,
  first?: string,
): Promise<ReaderOutcome<ReviewDeck, ReviewWriter>> {
  const listed = await listedBuckets(storage);
  if (listed.kind === 'read') return { read: listed.read };
  const { layout } = listed;
  let isRepaired = listed.isRepaired;
  const damaged: ReviewLayout = {};
  const counts = new Map<string, number>();

  const parts = Object.entries(layout).flatMap(([code, buckets]) =>
    buckets.map((bucket) => ({ code, bucket, key: reviewPartKey(code, bucket) })),
  );
  const isFirst = (part: Part) => first === undefined || part.code === first;
  const later = parts.filter((part) => !isFirst(part));

  const deckOf = async (of: Part[]): Promise<ReviewDeck | undefined> => {
    const read = await readParts(storage, of, damaged, counts);
    if (read.kind === 'keep-stored') return undefined;
    isRepaired ||= read.isRepaired;
    const stored = { v: REVIEW_DECK_VERSION, languages: read.languages };
    const outcome = deckFromStored(stored, (line) => log.warn(line), isItemSound);
    // Only this app's own form reaches the deck's reader, which never finds it newer.
    if (outcome.kind === 'newer') return undefined;
    isRepaired ||= outcome.isRepaired;
    return outcome.deck;
  };
  const settled = (deck: ReviewDeck | undefined): ReviewRead => {
    if (!deck) return { read: { kind: 'keep-stored' } };
    isRepaired ||= !isHeldAsListed(deck, counts);
    const read = { kind: 'slice', value: deck, isRepaired } as const;
    // A repaired deck gets a writer that knows no stored bucket, so every bucket is stored anew.
    return { read, writer: createReviewWriter(isRepaired ? undefined : deck, damaged) };
  };

  const deck = await deckOf(parts.filter(isFirst));
  if (!deck || later.length === 0) return settled(deck);
  const rest = async () => {
    const others = await deckOf(later);
    return settled(others && { languages: { ...deck.languages, ...others.languages } });
  };
  const decks = [...new Set(later.map(({ code }) => code))];
  return { first: deck, waiting: { decks }, rest };
}
