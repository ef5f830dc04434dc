// What the review asks today: the learnt language's due items of the games it serves, the most
// overdue first, within the daily limit. Every figure is taken at a time given by the caller, so
// the count stays a pure function of the deck and that time.
import type { ReviewDeck, ReviewItem } from '../core/reviewTypes';
import { bucketsOf, countUpTo, dueAt, endOfDay, isBucketAfter } from './reviewDeck';

export const DEFAULT_DAILY_LIMIT = 50;

export type DueQuery = {
  readonly language: string;
  readonly now: number;
  /** Whether an item's game can be asked in the language; all can when absent. */
  readonly isAskable?: (gameKey: string) => boolean;
  /** The most reviews a day; none when absent or negative. */
  readonly dailyLimit?: number;
};

export type DueToday = {
  /** What today's limit still allows. */
  readonly count: number;
  /** The due items beyond it. */
  readonly more: number;
};

/** The first instant of the local calendar day of `now`. */
export function startOfDay(now: number): number {
  const date = new Date(now);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

const hasLimit = (query: DueQuery): query is DueQuery & { dailyLimit: number } =>
  query.dailyLimit !== undefined && query.dailyLimit >= 0;

type Tally = { due: number; done: number };

/**
 * The due items by the end of today, and those reviewed today that are done for the day. A bucket
 * with every game askable, no card reviewed today and none after `now` is counted from its sorted
 * due dates alone, so a deck reviewed over the years costs a few binary searches.
 */
function tallyOf(deck: ReviewDeck, query: DueQuery): Tally {
  const { now, isAskable } = query;
  const limited = hasLimit(query);
  const end = endOfDay(now);
  const start = startOfDay(now);
  let due = 0;
  let done = 0;
  for (const bucket of bucketsOf(deck, query.language)) {
    if (!isAskable && (!limited || bucket.latestReview < start) && !isBucketAfter(bucket, now)) {
      due += countUpTo(bucket.dues, end);
      continue;
    }
    for (const item of bucket.items) {
      if (isAskable && !isAskable(item.key.gameKey)) continue;
      const itemDue = dueAt(item.card, now);
      if (itemDue <= end) due += 1;
      else if (limited && (item.card.last_review ?? -Infinity) >= start) done += 1;
    }
  }
  return { due, done };
}

function allowed(query: DueQuery, tally: Tally): number {
  if (!hasLimit(query)) return tally.due;
  return Math.min(tally.due, Math.max(0, query.dailyLimit - tally.done));
}

export function dueToday(deck: ReviewDeck, query: DueQuery): DueToday {
  const tally = tallyOf(deck, query);
  const count = allowed(query, tally);
  return { count, more: tally.due - count };
}

/** The items today's review asks, the most overdue first. */
export function dueItems(deck: ReviewDeck, query: DueQuery): ReviewItem[] {
  const { now, isAskable } = query;
  const end = endOfDay(now);
  const due: { item: ReviewItem; at: number }[] = [];
  for (const bucket of bucketsOf(deck, query.language)) {
    for (const item of bucket.items) {
      if (isAskable && !isAskable(item.key.gameKey)) continue;
      const at = dueAt(item.card, now);
      if (at <= end) due.push({ item, at });
    }
  }
  due.sort((a, b) => a.at - b.at || a.item.lastMissed - b.item.lastMissed);
  const count = allowed(query, tallyOf(deck, query));
  return due.slice(0, count).map(({ item }) => item);
}
