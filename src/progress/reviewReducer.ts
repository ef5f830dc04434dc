import type { AppAction } from '../core/actions';
import type { ReviewDeck } from '../core/reviewTypes';
import { emptyDeck, recordMiss, recordRight } from './reviewDeck';

/** The review deck: every wrong answer rates its item "Again", a right one by how it was given. */
export function reviewReducer(state: ReviewDeck | undefined, action: AppAction): ReviewDeck {
  const deck = state ?? emptyDeck;
  switch (action.type) {
    case 'ANSWER_MISSED':
      return recordMiss(deck, action.payload.missed, action.payload.now, action.payload.answerMs);
    case 'ANSWER_RIGHT': {
      const { key, now, wasReplayed, answerMs } = action.payload;
      return recordRight(deck, key, now, { wasReplayed, answerMs });
    }
    default:
      return deck;
  }
}
