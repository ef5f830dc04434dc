import type { GameSettings } from '../core/gameDataTypes';
import type { ReviewDeck, ReviewKey } from '../core/reviewTypes';
import { servedNow } from '../languages/servedNow';
import { now } from '../platform/clock';
import { dueItems } from '../progress/reviewDue';
import type { ReviewPlan } from './engine/gameTypes';
import { resolveGameSettings } from './GameSettingsFields';

export type ReviewSources = {
  /** The deck and the stored game settings as they are at the time of each call. */
  deck: () => ReviewDeck;
  games: () => Readonly<Record<string, GameSettings>>;
  learntLanguage: () => string;
  /** "Practise these now": exactly these items, due or not. */
  practise?: readonly ReviewKey[];
};

/** Whether the language serves the game of an item, read at each call. */
export const askableIn =
  (language: string) =>
  (gameKey: string): boolean =>
    servedNow(language)(gameKey);

/** Today's items of the learnt language now, the most overdue first, within the daily limit. */
export function dueKeys(
  deck: ReviewDeck,
  language: string,
  games: Readonly<Record<string, GameSettings>>,
): ReviewKey[] {
  const { dailyLimit } = resolveGameSettings('review', games);
  return dueItems(deck, {
    language,
    now: now(),
    isAskable: askableIn(language),
    ...(dailyLimit !== undefined && { dailyLimit }),
  }).map((item) => item.key);
}

/** What a review asks, or null when it would have nothing to ask. */
export function reviewPlanOf({
  deck,
  games,
  learntLanguage,
  practise,
}: ReviewSources): ReviewPlan | null {
  const due = () => dueKeys(deck(), learntLanguage(), games());
  const first = practise ? practise[0] : due()[0];
  if (!first) return null;
  return {
    first,
    ...(practise && { practise }),
    due,
    settingsFor: (gameKey) => resolveGameSettings(gameKey, games()),
  };
}
