import type { RootState } from '../core/state';
import type { ReviewItem } from '../core/reviewTypes';
import { DEFAULT_DAILY_LIMIT, dueItems, dueToday, type DueQuery, type DueToday } from './reviewDue';
import { mostMissed } from './reviewStatus';

type ReviewState = Pick<RootState, 'review' | 'user'>;

/** The time of a reading and which games the learnt language serves, from the caller. */
export type ReviewView = {
  readonly now: number;
  readonly isAskable?: (gameKey: string) => boolean;
};

/** The review's daily limits to choose from; -1 for none. */
export const DAILY_LIMIT_CHOICES: readonly number[] = [20, 50, 100, -1];

/** The review game's stored daily limit, or the default where it is not one of the choices. */
export function selectDailyLimit(state: Pick<RootState, 'user'>): number {
  const stored: unknown = state.user.data.settings.games?.review?.dailyLimit;
  return typeof stored === 'number' && DAILY_LIMIT_CHOICES.includes(stored)
    ? stored
    : DEFAULT_DAILY_LIMIT;
}

function queryOf(state: ReviewState, view: ReviewView): DueQuery {
  return {
    language: state.user.data.settings.iLearn,
    now: view.now,
    dailyLimit: selectDailyLimit(state),
    ...(view.isAskable && { isAskable: view.isAskable }),
  };
}

/** What today's review of the learnt language holds, and what waits for tomorrow. */
export function selectDueToday(state: ReviewState, view: ReviewView): DueToday {
  return dueToday(state.review, queryOf(state, view));
}

/** The items today's review asks, the most overdue first. */
export function selectDueItems(state: ReviewState, view: ReviewView): ReviewItem[] {
  return dueItems(state.review, queryOf(state, view));
}

let lastMostMissed: { deck: RootState['review']; language: string; items: ReviewItem[] } | null =
  null;

/** The learnt language's items missed most often; the same list while the deck stands. */
export function selectMostMissed(state: ReviewState): ReviewItem[] {
  const deck = state.review;
  const language = state.user.data.settings.iLearn;
  if (lastMostMissed?.deck !== deck || lastMostMissed.language !== language) {
    lastMostMissed = { deck, language, items: mostMissed(deck, language) };
  }
  return lastMostMissed.items;
}
