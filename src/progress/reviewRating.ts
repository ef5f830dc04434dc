// Rates the deck's cards with FSRS. Only the games rate, so the scheduler loads with them; their
// answers reach the deck as actions that carry the rated card.
import { createEmptyCard, fsrs, generatorParameters, Rating, type Card, type Grade } from 'ts-fsrs';
import { answerMissed, answerRight } from '../core/actions';
import { isQuickAnswer } from './answerTime';
import { cardAt, CardState, findItem } from './reviewDeck';
import { reviewReducer } from './reviewReducer';
import type { MissedAnswer, ReviewCard, ReviewDeck, ReviewKey } from '../core/reviewTypes';

// One short step: a miss comes back within the minute, so it is due today; a right answer then
// moves it on by days, so a review of it ends. Fuzz spreads items missed together over
// neighbouring days instead of bringing them back on one.
export const scheduler = fsrs(
  generatorParameters({ learning_steps: ['1m'], relearning_steps: ['1m'], enable_fuzz: true }),
);

function fromCard({ due, last_review: lastReview, ...rest }: Card): ReviewCard {
  return lastReview
    ? { ...rest, due: due.getTime(), last_review: lastReview.getTime() }
    : { ...rest, due: due.getTime() };
}

// The scheduler takes dates as numbers, so the stored card goes in as it is.
const rated = (card: ReviewCard, now: number, grade: Grade): ReviewCard =>
  fromCard(scheduler.next(cardAt(card, now), now, grade).card);

/** How an answer was given: heard again first, and how long it took from the question. */
export type AnswerManner = { readonly wasReplayed: boolean; readonly answerMs?: number };

/** A miss rates its card "Again"; an item not yet in the deck starts from a new card. */
export const missedCard = (known: ReviewCard | undefined, now: number): ReviewCard =>
  known
    ? rated(known, now, Rating.Again)
    : fromCard(scheduler.next(createEmptyCard(now), now, Rating.Again).card);

/**
 * The rating of a right answer: "Easy" when typed quickly without hearing it again, "Hard" when
 * heard again first, "Good" otherwise. A card still in (re)learning is never held back by a
 * replay, or a learner who replays every question would never see its review end.
 */
export function gradeOf(card: ReviewCard, answer: string, manner: AnswerManner): Grade {
  if (!manner.wasReplayed && isQuickAnswer(answer, manner.answerMs)) return Rating.Easy;
  return manner.wasReplayed && card.state === CardState.Review ? Rating.Hard : Rating.Good;
}

/** A wrong answer, its card rated from the one the deck holds now. */
export const missedAnswer = (
  known: ReviewCard | undefined,
  missed: MissedAnswer,
  now: number,
  answerMs?: number,
) => answerMissed(missed, now, missedCard(known, now), answerMs);

/** A right answer, its card rated by `gradeOf` when the deck holds one; else nothing to rate. */
export const rightAnswer = (
  known: ReviewCard | undefined,
  key: ReviewKey,
  now: number,
  manner: AnswerManner,
) =>
  answerRight(
    key,
    now,
    manner.wasReplayed,
    known && rated(known, now, gradeOf(known, key.answer, manner)),
    manner.answerMs,
  );

/** The deck after a wrong answer, rated and stored as a game's answer is. */
export const recordMiss = (
  deck: ReviewDeck,
  missed: MissedAnswer,
  now: number,
  answerMs?: number,
): ReviewDeck =>
  reviewReducer(deck, missedAnswer(findItem(deck, missed.key)?.card, missed, now, answerMs));

/** The deck after a right answer, as `recordMiss`; one never missed gives back the same deck. */
export const recordRight = (
  deck: ReviewDeck,
  key: ReviewKey,
  now: number,
  manner: AnswerManner,
): ReviewDeck => reviewReducer(deck, rightAnswer(findItem(deck, key)?.card, key, now, manner));
