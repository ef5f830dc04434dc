import { finishGame, startGame } from '../../src/core/actions';
import type { AppStore } from '../../src/core/storeTypes';
import { buildStore, storedSlices, type StoredSlices } from './testStore';
import type { GameKey, GuessRecord } from '../../src/core/gameDataTypes';

const ONE_GUESS: GuessRecord = ['1', '1', '1'];
import { setClockSource } from '../../src/platform/clock';
import { createFakeStorage } from '../../src/platform/storage/fakeStorage';

export type { StoredSlices };

/** The app's real store over a fake storage holding the given slices, not yet restored. */
export function storeWith(slices: StoredSlices = {}): AppStore {
  return buildStore(createFakeStorage(storedSlices(slices))).store;
}

export async function restoredStore(slices: StoredSlices = {}): Promise<AppStore> {
  const store = storeWith(slices);
  await store.restored;
  return store;
}

let clock = new Date(2025, 4, 7, 12, 0).getTime();

/** Sets the app's clock to a local time; later games run forward from it. */
function setNow(instant: number): void {
  clock = instant;
  setClockSource({ now: () => clock });
}

/** Plays one game of `minutes` through to its summary, on the app's clock. */
export function playGame(
  store: AppStore,
  { minutes = 1, game = 'timed', lang = 'en-US', userQuit = false }: PlayOptions = {},
): void {
  setNow(clock);
  store.dispatch(startGame(game));
  setNow(clock + minutes * 60_000);
  store.dispatch(
    finishGame({
      lang,
      game,
      results: { userQuit, totalPoints: 1, right: 1, wrong: 0, guesses: [ONE_GUESS], points: [] },
      playedMs: minutes * 60_000,
    }),
  );
}

export type PlayOptions = { minutes?: number; game?: GameKey; lang?: string; userQuit?: boolean };
