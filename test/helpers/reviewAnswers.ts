// A game's answers as the play screen sends them: rated against the deck the store holds then.
import type { MissedAnswer, ReviewKey } from '../../src/core/reviewTypes';
import type { AppThunk } from '../../src/core/storeTypes';
import { findItem } from '../../src/progress/reviewDeck';
import { missedAnswer, rightAnswer } from '../../src/progress/reviewRating';

export const answerMissed =
  (missed: MissedAnswer, now: number, answerMs?: number): AppThunk =>
  (dispatch, getState) => {
    const known = findItem(getState().review, missed.key)?.card;
    dispatch(missedAnswer(known, missed, now, answerMs));
  };

export const answerRight =
  (key: ReviewKey, now: number, wasReplayed: boolean, answerMs?: number): AppThunk =>
  (dispatch, getState) => {
    const known = findItem(getState().review, key)?.card;
    dispatch(rightAnswer(known, key, now, { wasReplayed, answerMs }));
  };
