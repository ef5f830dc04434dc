// The learner's missed numbers, each scheduled for review with FSRS. Pure and immutable, so a
// reducer can return its results as they are: a change copies only the changed language's bucket
// list and one bucket, which keeps a miss on a full deck as cheap as one on an empty deck.
// The scheduler that rates the cards is loaded with the games (reviewRating.ts): storing, counting
// and reading a rated card needs none of it.
import type {
  LanguageReviews,
  MissedAnswer,
  ReviewBucket as Bucket,
  ReviewCard,
  ReviewDeck,
  ReviewItem,
  ReviewKey,
} from '../core/reviewTypes';

export type { LanguageReviews, MissedAnswer, ReviewCard, ReviewDeck, ReviewItem, ReviewKey };

export const MAX_ITEMS_PER_LANGUAGE = 1000;

// About the square root of the bound, so the bucket list and a full bucket cost alike to copy.
const BUCKET_COUNT = 32;

const EMPTY_BUCKET: Bucket = { items: [], best: null, dues: [], latestReview: -Infinity };
const EMPTY_LANGUAGE: LanguageReviews = {
  buckets: Array.from({ length: BUCKET_COUNT }, () => EMPTY_BUCKET),
  size: 0,
};

export const emptyDeck: ReviewDeck = { languages: {} };

/** The scheduler's card states, as it numbers them (pinned against it in the tests). */
export const CardState = { New: 0, Learning: 1, Review: 2, Relearning: 3 } as const;

export const sameKey = (a: ReviewKey, b: ReviewKey): boolean =>
  a.gameKey === b.gameKey && a.answer === b.answer && a.language === b.language;

// FNV-1a: cheap, and spreads game keys and numerals evenly enough over the buckets.
function bucketOf(key: ReviewKey): number {
  let hash = 0x811c9dc5;
  const text = `${key.gameKey}\u0000${key.answer}`;
  for (let at = 0; at < text.length; at += 1) {
    hash ^= text.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % BUCKET_COUNT;
}

/**
 * Known better: the higher stability. Fresh misses all start with the same one, and their next
 * reviews follow the order they were missed in, so among equals the fewer misses, then the older.
 */
export const isKnownBetter = (a: ReviewItem, b: ReviewItem): boolean =>
  a.card.stability !== b.card.stability
    ? a.card.stability > b.card.stability
    : a.misses !== b.misses
      ? a.misses < b.misses
      : a.lastMissed < b.lastMissed;

function bestOf(items: readonly ReviewItem[]): ReviewItem | null {
  let best: ReviewItem | null = null;
  for (const item of items) if (!best || isKnownBetter(item, best)) best = item;
  return best;
}

function latestReviewOf(items: readonly ReviewItem[]): number {
  let latest = -Infinity;
  for (const item of items) {
    const at = item.card.last_review;
    if (at !== undefined && at > latest) latest = at;
  }
  return latest;
}

function bucketWith(items: readonly ReviewItem[]): Bucket {
  if (items.length === 0) return EMPTY_BUCKET;
  const dues = items.map((item) => item.card.due).sort((a, b) => a - b);
  return { items, best: bestOf(items), dues, latestReview: latestReviewOf(items) };
}

/** How many of the ascending `dues` fall on or before `at`. */
export function countUpTo(dues: readonly number[], at: number): number {
  let low = 0;
  let high = dues.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (dues[middle] <= at) low = middle + 1;
    else high = middle;
  }
  return low;
}

// The dues change by one at a time, so they are kept in order without sorting them again.
function withDue(dues: readonly number[], due: number): number[] {
  const next = dues.slice();
  next.splice(countUpTo(dues, due), 0, due);
  return next;
}

function withoutDue(dues: readonly number[], due: number): number[] {
  const next = dues.slice();
  next.splice(countUpTo(dues, due) - 1, 1);
  return next;
}

function bucketWithout(bucket: Bucket, gone: ReviewItem): Bucket {
  const items = bucket.items.filter((item) => item !== gone);
  if (items.length === 0) return EMPTY_BUCKET;
  const dues = withoutDue(bucket.dues, gone.card.due);
  return { items, best: bestOf(items), dues, latestReview: bucket.latestReview };
}

function withLanguage(deck: ReviewDeck, language: string, part: LanguageReviews): ReviewDeck {
  return { languages: { ...deck.languages, [language]: part } };
}

/** The bucket whose best known item is known best of all, or -1 for an empty language. */
function bestKnownBucket(part: LanguageReviews): number {
  let at = -1;
  for (let index = 0; index < BUCKET_COUNT; index += 1) {
    const best = part.buckets[index].best;
    const current = at < 0 ? null : part.buckets[at].best;
    if (best && (!current || isKnownBetter(best, current))) at = index;
  }
  return at;
}

// Clocks are corrected by seconds now and then; only a larger step back is a clock set back.
const CLOCK_SLACK_MS = 10 * 60_000;

const isReviewedAfter = (card: ReviewCard, now: number): boolean =>
  card.last_review !== undefined && card.last_review > now + CLOCK_SLACK_MS;

/**
 * The card as seen from `now`: one last reviewed after `now` (the clock was ahead then, or is set
 * back since) is taken as reviewed and due now, so no clock can hold it off.
 */
export function cardAt(card: ReviewCard, now: number): ReviewCard {
  if (card.last_review === undefined || card.last_review <= now) return card;
  return { ...card, last_review: now, due: Math.min(card.due, now) };
}

/** When the card is due, as seen from `now`. */
export const dueAt = (card: ReviewCard, now: number): number =>
  isReviewedAfter(card, now) ? Math.min(card.due, now) : card.due;

/** Whether any card of the bucket was last reviewed after `now`, beyond a clock's corrections. */
export const isBucketAfter = (bucket: Bucket, now: number): boolean =>
  bucket.latestReview > now + CLOCK_SLACK_MS;

const DAY_MS = 86_400_000;

/** The forgetting curve of the scheduler's default weights (pinned against it in the tests). */
export const DECAY = -0.1542;
export const DECAY_FACTOR = 0.98034649;

/**
 * How likely the card is to be recalled at `now`, from 0 to 1: the scheduler's forgetting curve
 * over whole days, worked out here since its own reading converts dates for every card.
 */
export function retrievabilityAt(card: ReviewCard, now: number): number {
  if (card.state === CardState.New || card.last_review === undefined || card.stability <= 0)
    return 0;
  const days = Math.max(0, Math.floor((now - card.last_review) / DAY_MS));
  return Math.pow(1 + (DECAY_FACTOR * days) / card.stability, DECAY);
}

export function findItem(deck: ReviewDeck, key: ReviewKey): ReviewItem | undefined {
  const part = deck.languages[key.language];
  return part?.buckets[bucketOf(key)].items.find((item) => sameKey(item.key, key));
}

function replaced(deck: ReviewDeck, old: ReviewItem, next: ReviewItem): ReviewDeck {
  const part = deck.languages[old.key.language];
  const at = bucketOf(old.key);
  const bucket = part.buckets[at];
  const items = bucket.items.map((item) => (item === old ? next : item));
  const dues = withDue(withoutDue(bucket.dues, old.card.due), next.card.due);
  const buckets = part.buckets.slice();
  // Kept as high as it was: a stale latest review only costs a bucket its quick count.
  const latestReview = Math.max(bucket.latestReview, next.card.last_review ?? -Infinity);
  buckets[at] = { items, best: bestOf(items), dues, latestReview };
  return withLanguage(deck, old.key.language, { buckets, size: part.size });
}

function added(deck: ReviewDeck, item: ReviewItem): ReviewDeck {
  const language = item.key.language;
  const part = deck.languages[language] ?? EMPTY_LANGUAGE;
  const buckets = part.buckets.slice();
  let size = part.size;
  if (size >= MAX_ITEMS_PER_LANGUAGE) {
    const full = bestKnownBucket(part);
    const best = full < 0 ? null : buckets[full].best;
    if (best) {
      buckets[full] = bucketWithout(buckets[full], best);
      size -= 1;
    }
  }
  const at = bucketOf(item.key);
  const bucket = buckets[at];
  const best = bucket.best && !isKnownBetter(item, bucket.best) ? bucket.best : item;
  buckets[at] = {
    items: [...bucket.items, item],
    best,
    dues: withDue(bucket.dues, item.card.due),
    latestReview: Math.max(bucket.latestReview, item.card.last_review ?? -Infinity),
  };
  return withLanguage(deck, language, { buckets, size: size + 1 });
}

/** Stores a miss rated elsewhere, adding its item when new: in a full language, in place of the item known best. */
export function storeMiss(
  deck: ReviewDeck,
  missed: MissedAnswer,
  now: number,
  card: ReviewCard,
  answerMs?: number,
): ReviewDeck {
  const known = findItem(deck, missed.key);
  const time = answerMs === undefined ? {} : { answerMs };
  const item = { key: missed.key, said: missed.said, card, lastMissed: now, ...time };
  return known
    ? replaced(deck, known, { ...item, key: known.key, misses: known.misses + 1 })
    : added(deck, { ...item, misses: 1 });
}

/** Stores a right answer's rated card; an answer that was never missed gives back the same deck. */
export function storeRight(
  deck: ReviewDeck,
  key: ReviewKey,
  card: ReviewCard | undefined,
  answerMs?: number,
): ReviewDeck {
  const known = findItem(deck, key);
  if (!known || !card) return deck;
  const time = answerMs === undefined ? {} : { answerMs };
  return replaced(deck, known, { ...known, card, ...time });
}

/** The last instant of the local calendar day of `now`. */
export function endOfDay(now: number): number {
  const date = new Date(now);
  date.setHours(24, 0, 0, 0);
  return date.getTime() - 1;
}

/** The items of `language`, in no particular order. */
export function itemsOf(deck: ReviewDeck, language: string): ReviewItem[] {
  return bucketsOf(deck, language).flatMap((bucket) => bucket.items);
}

export const bucketsOf = (deck: ReviewDeck, language: string): readonly Bucket[] =>
  deck.languages[language]?.buckets ?? [];

/** A deck of these items, as they are: the stored form's reader checks and bounds them first. */
export function deckOf(items: readonly ReviewItem[]): ReviewDeck {
  const byLanguage = new Map<string, ReviewItem[][]>();
  for (const item of items) {
    let buckets = byLanguage.get(item.key.language);
    if (!buckets) {
      buckets = Array.from({ length: BUCKET_COUNT }, () => []);
      byLanguage.set(item.key.language, buckets);
    }
    buckets[bucketOf(item.key)].push(item);
  }
  const languages: Record<string, LanguageReviews> = {};
  for (const [language, buckets] of byLanguage) {
    languages[language] = {
      buckets: buckets.map(bucketWith),
      size: buckets.reduce((sum, bucket) => sum + bucket.length, 0),
    };
  }
  return { languages };
}
