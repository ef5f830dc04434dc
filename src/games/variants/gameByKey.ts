import type { GameOperations } from '../engine/gameTypes';
import type { PlayableGameKey } from '../../core/gameDataTypes';
import { DateGame } from './DateGame';
import { FillInTheBlankGame } from './FillInTheBlankGame';
import { FractionsGame } from './FractionsGame';
import { MathGame } from './MathGame';
import { MoneyGame } from './MoneyGame';
import { OrdinalGame } from './OrdinalGame';
import { reviewGameOver } from './ReviewGame';
import { PhoneGame } from './PhoneGame';
import { TimedGame } from './TimedGame';
import { TimeGame } from './TimeGame';

/** The games that ask for an answer; Just listen asks for none. */
export type AnsweredGameKey = Exclude<PlayableGameKey, 'listen'>;

export const Games: Readonly<Record<AnsweredGameKey, GameOperations>> = Object.freeze({
  phone: PhoneGame,
  time: TimeGame,
  timed: TimedGame,
  math: MathGame,
  'fill-in-the-blank': FillInTheBlankGame,
  ordinal: OrdinalGame,
  money: MoneyGame,
  fractions: FractionsGame,
  date: DateGame,
  // Looked up when an item is asked, so the table is complete by then.
  review: reviewGameOver((gameKey) => Games[gameKey]),
});

/** The game of a key; undefined for an unknown key. */
export function gameByKey(key: string): GameOperations | undefined {
  return Object.prototype.hasOwnProperty.call(Games, key)
    ? Games[key as AnsweredGameKey]
    : undefined;
}
