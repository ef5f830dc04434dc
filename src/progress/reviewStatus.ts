// How well the learner knows each item of the deck, read at a time the caller gives.
import type { ReviewDeck, ReviewItem } from '../core/reviewTypes';
import { CardState, dueAt, itemsOf, retrievabilityAt } from './reviewDeck';
import { startOfDay } from './reviewDue';

/** Past this stability, in days, a number counts as known. */
export const KNOWN_STABILITY_DAYS = 21;

/** Below this many reviewed items, a share of them says too little to be shown. */
export const RETENTION_MIN_ITEMS = 10;

export type ItemStatus = 'new' | 'learning' | 'known';

export function statusOf(item: ReviewItem): ItemStatus {
  if (item.card.state === CardState.New) return 'new';
  return item.card.stability > KNOWN_STABILITY_DAYS ? 'known' : 'learning';
}

/** Local calendar days from today to the day the item is due; 0 for today or overdue. */
export function daysUntilDue(item: ReviewItem, now: number): number {
  const due = dueAt(item.card, now);
  if (due <= now) return 0;
  const today = new Date(startOfDay(now));
  const day = new Date(startOfDay(due));
  // By calendar fields, so a day of 23 or 25 hours at a change of clocks still counts as one.
  const utc = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.max(0, Math.round((utc(day) - utc(today)) / 86_400_000));
}

/** The `n` items of `language` missed most often and not yet known, the latest missed first. */
export function mostMissed(deck: ReviewDeck, language: string, n = 10): ReviewItem[] {
  return itemsOf(deck, language)
    .filter((item) => statusOf(item) !== 'known')
    .sort((a, b) => b.misses - a.misses || b.lastMissed - a.lastMissed)
    .slice(0, n);
}

/**
 * The share of its reviewed items (asked again since they were first missed) the learner would
 * recall at `now`, as a whole percentage; null while fewer than `RETENTION_MIN_ITEMS` have been.
 * One whose last answer was wrong counts as not recalled: just after a review the curve says 1
 * whatever the answer was.
 */
export function retentionOf(
  items: readonly ReviewItem[],
  now: number,
  isAskable: (gameKey: string) => boolean = () => true,
): number | null {
  let sum = 0;
  let count = 0;
  for (const item of items) {
    if (item.card.reps < 2 || !isAskable(item.key.gameKey)) continue;
    if (item.card.state === CardState.Review) sum += retrievabilityAt(item.card, now);
    count += 1;
  }
  return count < RETENTION_MIN_ITEMS ? null : Math.round((100 * sum) / count);
}

/** The items of one game, the due ones first (most overdue first), then the least likely recalled. */
export function weakestOf(
  deck: ReviewDeck,
  language: string,
  gameKey: string,
  now: number,
): ReviewItem[] {
  const ranked = itemsOf(deck, language)
    .filter((item) => item.key.gameKey === gameKey && statusOf(item) !== 'known')
    .map((item) => ({
      item,
      due: dueAt(item.card, now),
      recall: retrievabilityAt(item.card, now),
    }));
  ranked.sort((a, b) => {
    const aDue = a.due <= now;
    const bDue = b.due <= now;
    if (aDue !== bDue) return aDue ? -1 : 1;
    return aDue ? a.due - b.due : a.recall - b.recall;
  });
  return ranked.map(({ item }) => item);
}
