import type { GameKey, GameResults, GameSettings } from './gameDataTypes';
import type { MissedAnswer, ReviewKey } from './reviewTypes';
import type { RootState } from './state';
import type { UserSettings } from './userTypes';

export const STATE_RESTORED = 'STATE_RESTORED';

export type PersistedSlices = Partial<Pick<RootState, 'user' | 'stats' | 'review'>>;

export type AppAction =
  | { type: 'APP_ACTIVE' }
  | { type: 'APP_INACTIVE' }
  | { type: 'DICE_CLICKED' }
  | { type: 'SETTINGS_OPENED' }
  | { type: 'SETTINGS_CLOSED' }
  | { type: 'START_GAME'; payload: { game: GameKey } }
  | { type: 'SCORE_POINTS'; payload: { lang: string; game: GameKey; points: number } }
  | { type: 'FINISH_GAME'; payload: { lang: string; game: GameKey; results: GameResults } }
  | { type: 'SAVE_GAME_SETTINGS'; payload: { game: GameKey; settings: GameSettings } }
  | { type: 'ANSWER_MISSED'; payload: { missed: MissedAnswer; now: number; answerMs?: number } }
  | {
      type: 'ANSWER_RIGHT';
      payload: { key: ReviewKey; now: number; wasReplayed: boolean; answerMs?: number };
    }
  | { type: 'UPDATE_USER_SETTINGS'; payload: UserSettings }
  | { type: 'SAVED_USER_SETTINGS'; payload: { settings: Partial<UserSettings> } }
  | { type: typeof STATE_RESTORED; payload: PersistedSlices };

export const appActive = (): AppAction => ({ type: 'APP_ACTIVE' });
export const appInactive = (): AppAction => ({ type: 'APP_INACTIVE' });
export const diceClicked = (): AppAction => ({ type: 'DICE_CLICKED' });
export const openSettings = (): AppAction => ({ type: 'SETTINGS_OPENED' });
export const closeSettings = (): AppAction => ({ type: 'SETTINGS_CLOSED' });

export const startGame = (game: GameKey): AppAction => ({ type: 'START_GAME', payload: { game } });
export const scorePoints = (payload: {
  lang: string;
  game: GameKey;
  points: number;
}): AppAction => ({
  type: 'SCORE_POINTS',
  payload,
});
export const finishGame = (payload: {
  lang: string;
  game: GameKey;
  results: GameResults;
}): AppAction => ({ type: 'FINISH_GAME', payload });
export const saveGameSettings = (payload: {
  game: GameKey;
  settings: GameSettings;
}): AppAction => ({
  type: 'SAVE_GAME_SETTINGS',
  payload,
});

/** A wrong answer in any game: its item is reviewed from now on. */
export const answerMissed = (missed: MissedAnswer, now: number, answerMs?: number): AppAction => ({
  type: 'ANSWER_MISSED',
  payload: answerMs === undefined ? { missed, now } : { missed, now, answerMs },
});
/**
 * A right answer in any game; `wasReplayed`: the question was heard again before it; `answerMs`:
 * how long it took from the question.
 */
export const answerRight = (
  key: ReviewKey,
  now: number,
  wasReplayed: boolean,
  answerMs?: number,
): AppAction => ({
  type: 'ANSWER_RIGHT',
  payload: answerMs === undefined ? { key, now, wasReplayed } : { key, now, wasReplayed, answerMs },
});

export const updateUserSettings = (settings: UserSettings): AppAction => ({
  type: 'UPDATE_USER_SETTINGS',
  payload: settings,
});
export const savedUserSettings = (data: { settings: Partial<UserSettings> }): AppAction => ({
  type: 'SAVED_USER_SETTINGS',
  payload: data,
});
export const stateRestored = (slices: PersistedSlices): AppAction => ({
  type: STATE_RESTORED,
  payload: slices,
});
