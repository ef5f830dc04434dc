import { finishGame, scorePoints, startGame } from '../../src/core/actions';
import type { RootState } from '../../src/core/state';
import type { AppStore } from '../../src/core/storeTypes';
import type { GameResults } from '../../src/core/gameDataTypes';
import type { Json } from './profiles';

// A game as the play screen and the engine drive the store: START_GAME, an answer every
// `answerEveryMs` with its SCORE_POINTS, then FINISH_GAME from the summary. Runs under jest's
// fake timers, so the store's batched writes happen between the answers as they would.

export const LANG = 'fr';

const results: GameResults = {
  userQuit: false,
  totalPoints: 0,
  right: 0,
  wrong: 0,
  guesses: [['1', '1', '1']],
  points: [],
};

/** Points of answer `index`: mostly right, now and then wrong. */
export const pointsOf = (index: number): number => (index % 5 === 4 ? -1 : 1 + (index % 10));

export type GameOptions = {
  answers?: number;
  answerEveryMs?: number;
  /** Called before answer `index` is given, to change the storage mid-game. */
  beforeAnswer?: (index: number) => void;
};

export async function playGame(
  store: AppStore,
  { answers = 30, answerEveryMs = 2000, beforeAnswer }: GameOptions = {},
): Promise<void> {
  store.dispatch(startGame('timed'));
  for (let index = 0; index < answers; index += 1) {
    await jest.advanceTimersByTimeAsync(answerEveryMs);
    beforeAnswer?.(index);
    store.dispatch(scorePoints({ lang: LANG, game: 'timed', points: pointsOf(index) }));
  }
  await jest.advanceTimersByTimeAsync(answerEveryMs);
  const playedMs = (answers + 1) * answerEveryMs;
  store.dispatch(finishGame({ lang: LANG, game: 'timed', results, playedMs }));
}

/** The persisted slices as plain data, the way they would be written. */
export const persistedPart = ({ user, stats }: RootState): Json =>
  JSON.parse(JSON.stringify({ user, stats })) as Json;
