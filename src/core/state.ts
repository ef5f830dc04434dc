import type { AppSlice } from './appSliceTypes';
import type { UserState } from './userTypes';
import type { StatsState } from './statsTypes';
import type { ReviewDeck } from './reviewTypes';

export type RootState = { app: AppSlice; user: UserState; stats: StatsState; review: ReviewDeck };

export const selectReady = (state: { app: AppSlice }): boolean => state.app.ready;

/** Whether the review deck of `language` is in: a restore reads some decks after the first screen. */
export const isDeckIn = (state: { app: AppSlice }, language: string): boolean =>
  !state.app.waiting?.decks.includes(language);

/** Whether the statistics of `language` on each of `dates` ("YYYY-MM-DD") are in. */
export function areDatesIn(
  state: { app: AppSlice },
  language: string,
  dates: readonly string[],
): boolean {
  const years = state.app.waiting?.years[language];
  return !years || dates.every((date) => years.includes(Number(date.slice(0, 4))));
}
