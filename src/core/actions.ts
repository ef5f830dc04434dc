import { createAction } from '@reduxjs/toolkit';
import { now } from '../platform/clock';
import type { Waiting } from './appSliceTypes';
import type { GameKey, GameResults, GameSettings } from './gameDataTypes';
import type { MissedAnswer, ReviewCard, ReviewDeck, ReviewKey } from './reviewTypes';
import type { RootState } from './state';
import type { StatsState } from './statsTypes';
import type { UserSettings } from './userTypes';

export const STATE_RESTORED = 'STATE_RESTORED';
export const REST_RESTORED = 'REST_RESTORED';

export type PersistedSlices = Partial<Pick<RootState, 'user' | 'stats' | 'review'>>;

/** A slice as the first step of a restore put it in the tree, and as stored in whole. */
export type SliceRest<T> = { first: T; whole: T };
export type RestoredRest = { stats?: SliceRest<StatsState>; review?: SliceRest<ReviewDeck> };

export type ScoredAnswer = { lang: string; game: GameKey; points: number };
export type FinishedGame = {
  lang: string;
  game: GameKey;
  results: GameResults;
  /** The time the game was in front and running, as its runner measured it. */
  playedMs: number;
};

// The clock is read where an action is made, so reducers stay pure and a replay of the same
// actions books the same days.
const at = () => ({ at: now() });

export const appActive = createAction('APP_ACTIVE');
export const appInactive = createAction('APP_INACTIVE');
export const diceClicked = createAction('DICE_CLICKED');
export const reviewPageOpened = createAction('REVIEW_PAGE_OPENED');
export const openSettings = createAction('SETTINGS_OPENED');
export const closeSettings = createAction('SETTINGS_CLOSED');

export const startGame = createAction('START_GAME', (game: GameKey) => ({ payload: { game } }));
export const scorePoints = createAction('SCORE_POINTS', (scored: ScoredAnswer) => ({
  payload: { ...scored, ...at() },
}));
/** Sent once when a listening session ends: its time is booked, and nothing else. */
export const finishListening = createAction(
  'FINISH_LISTENING',
  (listened: { lang: string; playedMs: number }) => ({ payload: { ...listened, ...at() } }),
);
/** Sent by the game's runner, once, when the game ends. */
export const finishGame = createAction('FINISH_GAME', (finished: FinishedGame) => ({
  payload: { ...finished, ...at() },
}));
export const saveGameSettings = createAction<
  { game: GameKey; settings: GameSettings },
  'SAVE_GAME_SETTINGS'
>('SAVE_GAME_SETTINGS');

/** A wrong answer in any game: its item is reviewed from now on, with the card the game rated. */
export const answerMissed = createAction(
  'ANSWER_MISSED',
  (missed: MissedAnswer, now: number, card: ReviewCard, answerMs?: number) => ({
    payload: { missed, now, card, ...(answerMs !== undefined && { answerMs }) },
  }),
);
/**
 * A right answer in any game; `wasReplayed`: the question was heard again before it; `card`: its
 * item's card as the game rated it, none for an item not in the deck; `answerMs`: how long it
 * took from the question.
 */
export const answerRight = createAction(
  'ANSWER_RIGHT',
  (
    key: ReviewKey,
    now: number,
    wasReplayed: boolean,
    card: ReviewCard | undefined,
    answerMs?: number,
  ) => ({
    payload: {
      key,
      now,
      wasReplayed,
      ...(card && { card }),
      ...(answerMs !== undefined && { answerMs }),
    },
  }),
);

/** The share of its reviewed numbers the learner remembers now, in percent, as the dashboard read it. */
export const retentionRead = createAction('RETENTION_READ', (lang: string, percent: number) => ({
  payload: { lang, percent, ...at() },
}));

export const updateUserSettings = createAction<Partial<UserSettings>, 'UPDATE_USER_SETTINGS'>(
  'UPDATE_USER_SETTINGS',
);
export const savedUserSettings = createAction<
  { settings: Partial<UserSettings> },
  'SAVED_USER_SETTINGS'
>('SAVED_USER_SETTINGS');
export const stateRestored = createAction(
  STATE_RESTORED,
  (slices: PersistedSlices, waiting?: Waiting) => ({
    payload: slices,
    meta: waiting && { waiting },
  }),
);
/** The rest of a restore, read after the first screen, merged with what was done meanwhile. */
export const restRestored = createAction<RestoredRest, typeof REST_RESTORED>(REST_RESTORED);

export type AppAction = ReturnType<
  | typeof appActive
  | typeof appInactive
  | typeof diceClicked
  | typeof reviewPageOpened
  | typeof openSettings
  | typeof closeSettings
  | typeof startGame
  | typeof scorePoints
  | typeof finishGame
  | typeof finishListening
  | typeof saveGameSettings
  | typeof answerMissed
  | typeof answerRight
  | typeof retentionRead
  | typeof updateUserSettings
  | typeof savedUserSettings
  | typeof stateRestored
  | typeof restRestored
>;
