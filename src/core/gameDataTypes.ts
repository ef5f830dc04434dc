import type { ReviewKey } from './reviewTypes';

export type PlayableGameKey =
  | 'timed'
  | 'fill-in-the-blank'
  | 'ordinal'
  | 'time'
  | 'phone'
  | 'math'
  | 'money'
  | 'fractions'
  | 'date'
  | 'review'
  | 'listen';
/** The games whose wrong answers go into the review deck: every game that asks for an answer. */
export type ReviewedGameKey = Exclude<PlayableGameKey, 'review' | 'listen'>;
/** Every game of the catalogue has a game; one a language cannot serve is shown coming soon. */
export type GameKey = PlayableGameKey;

export type GameDescriptor = {
  key: GameKey;
  icon: string;
  name: string;
  description: string;
};

export type GameRange = { min: number; max: number; min_idx: number; max_idx: number };

export type GameSettings = {
  range?: GameRange;
  speed: string;
  timeLimit: number;
  /** The review game only: the most reviews a day, -1 for no limit. */
  dailyLimit?: number;
  /** Just listen only: the game whose questions are said, or "mix" for all the language serves. */
  kind?: string;
  /** Just listen only: the seconds between a question and its answer. */
  pause?: number;
};

/** (input as submitted, the answer's text, the answer's spoken form) */
export type GuessRecord = [input: string, answer: string, spoken: string];

export type PointsEntry = { id: number; points: number };

export type GameResults = {
  userQuit: boolean;
  totalPoints: number;
  right: number;
  wrong: number;
  guesses: GuessRecord[];
  points: PointsEntry[];
  /** The item each guess answered, in the same order: its language, its own game, its answer. */
  asked?: ReviewKey[];
};
