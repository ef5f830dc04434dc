// The review deck's shapes, here so that actions and the state tree can name them; the deck's
// operations are in progress/reviewDeck.ts.
import type { Card } from 'ts-fsrs';

export type ReviewKey = {
  readonly language: string;
  readonly gameKey: string;
  readonly answer: string;
};

/** A wrong answer: its item, and the text the engine was given for it. */
export type MissedAnswer = { readonly key: ReviewKey; readonly said: string };

/** An FSRS card with its dates in ms since the epoch, so the deck stays plain data. */
export type ReviewCard = Readonly<
  Omit<Card, 'due' | 'last_review'> & { due: number; last_review?: number }
>;

export type ReviewItem = {
  readonly key: ReviewKey;
  /** The text the engine was given for the answer. */
  readonly said: string;
  readonly card: ReviewCard;
  readonly misses: number;
  readonly lastMissed: number;
  /** How long the last answer took from the question, where it was timed. */
  readonly answerMs?: number;
};

export type ReviewBucket = {
  readonly items: readonly ReviewItem[];
  readonly best: ReviewItem | null;
  /** The items' due dates in ascending order, so a count of the due ones reads no item. */
  readonly dues: readonly number[];
  /**
   * At least the latest last review of its cards, so a clock set back since is noticed without a
   * search; never lower, or a count would miss it.
   */
  readonly latestReview: number;
};

/** One language's items, spread over buckets by key so a change copies one bucket. */
export type LanguageReviews = { readonly buckets: readonly ReviewBucket[]; readonly size: number };

export type ReviewDeck = { readonly languages: Readonly<Record<string, LanguageReviews>> };
