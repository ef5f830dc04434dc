import type { AppAction } from '../../core/actions';
import type { ReviewCard, ReviewKey } from '../../core/reviewTypes';
import type { OSName } from '../../platform/os';
import type { SpeechRequest } from '../../platform/speech/types';
import type {
  GameResults,
  GameSettings,
  GuessRecord,
  PlayableGameKey,
  PointsEntry,
  ReviewedGameKey,
} from '../../core/gameDataTypes';

/** A number in the number games, a text (a clock time, a phone number) in the others. */
export type Answer = number | string;

/** 4 is shown for no time at all: the first step replaces it at once. */
export type CountdownValue = 4 | 3 | 2 | 1 | 'go' | null;

export type GameState = {
  answer: Answer;
  howToSay: string;
  input: string;
  /** Template variants only: the answer with every character to type replaced by "_". */
  template?: string;
  answered: boolean;
  countdown: CountdownValue;
  finished: boolean;
  totalPoints: number;
  multiplier: number;
  right: number;
  wrong: number;
  points: PointsEntry[];
  guesses: GuessRecord[];
  showWrong: boolean;
  lastAnswer: string | false;
  /** The current question was heard again (replayed) since it was first said. */
  wasReplayed: boolean;
  /** When the current question was first said, which times its answer. */
  askedAt?: number;
  /** The item of each guess, in the order of `guesses`. */
  asked: ReviewKey[];
  /** The review game only: the item being asked, once the first question has been answered. */
  reviewing?: ReviewKey;
};

export type { SpeechRequest };

export type ScheduledOperation = 'countdown' | 'reset';

/** What the screen does after taking the new state in. */
export type GameEffect =
  | { type: 'speak'; request: SpeechRequest }
  | { type: 'stopSpeech' }
  | { type: 'playSound'; sound: 'right' | 'wrong' }
  | { type: 'dispatch'; action: AppAction }
  | { type: 'schedule'; operation: ScheduledOperation; delayMs: number }
  | { type: 'quit'; results: GameResults };

export type GameStep = { state: GameState; effects: GameEffect[] };

/** What the review game asks: the learner's missed items, read from the deck at each question. */
export type ReviewPlan = {
  /** The item the review opens with. */
  first: ReviewKey;
  /** A practice of exactly these items, each until it is answered right; else the due items. */
  practise?: readonly ReviewKey[];
  /** The due items of the learnt language now, earliest due first. */
  due: () => readonly ReviewKey[];
  /** The settings of an item's own game, which say it as that game does (a sum's range). */
  settingsFor: (gameKey: ReviewedGameKey) => GameSettings;
};

export type GameContext = {
  /** The game's own operations, so that replaced ones are used throughout. */
  operations: GameOperations;
  gameKey: PlayableGameKey;
  settings: GameSettings;
  /** The user's iLearn, read at the time of each call. */
  learntLanguage: () => string;
  /** The voice chosen for the learnt language, read at each question; undefined for its default. */
  chosenVoice?: () => string | undefined;
  os: OSName;
  /** The review game only. */
  review?: ReviewPlan;
  /** The game's due or weakest deck items, weakest first, read at each question. */
  weak?: () => readonly ReviewKey[];
  /** The deck's card of an item at the time of the answer; none for a deck that is not kept. */
  reviewCard?: (key: ReviewKey) => ReviewCard | undefined;
};

/** The operations a variant may replace. */
export type GameOperations = {
  /** `previous` is null for the first question, drawn when the game is created. */
  generateNumber: (ctx: GameContext, previous: GameState | null) => Answer;
  howToSay: (ctx: GameContext, answerText: string) => string;
  generateTemplate?: (ctx: GameContext, answer: Answer) => string;
  padPress: (ctx: GameContext, state: GameState, digit: number) => GameState;
  backspacePressed: (ctx: GameContext, state: GameState) => GameState;
  canSubmit: (ctx: GameContext, state: GameState) => boolean;
  showBackspace: (ctx: GameContext, state: GameState) => boolean;
  reset: (ctx: GameContext, state: GameState) => GameStep;
  /** The item the current question asks, which a wrong answer puts into the review deck. */
  askedItem: (ctx: GameContext, state: GameState) => ReviewKey;
};
