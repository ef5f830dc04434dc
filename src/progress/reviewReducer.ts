import type { AppAction } from '../core/actions';
import type { ReviewDeck } from '../core/reviewTypes';
import { emptyDeck, storeMiss, storeRight } from './reviewDeck';

/** The review deck: each answer's card comes rated by the game that asked it. */
export function reviewReducer(state: ReviewDeck | undefined, action: AppAction): ReviewDeck {
  const deck = state ?? emptyDeck;
  switch (action.type) {
    case 'ANSWER_MISSED': {
      const { missed, now, card, answerMs } = action.payload;
      return storeMiss(deck, missed, now, card, answerMs);
    }
    case 'ANSWER_RIGHT': {
      const { key, card, answerMs } = action.payload;
      return storeRight(deck, key, card, answerMs);
    }
    default:
      return deck;
  }
}
