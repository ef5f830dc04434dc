import { OS, type OSName } from '../../platform/os';
import type { GameSettings, PlayableGameKey } from '../../core/gameDataTypes';
import type { ReviewCard, ReviewKey } from '../../core/reviewTypes';
import type { GameContext, GameOperations, GameState, GameStep, ReviewPlan } from './gameTypes';
import {
  canGiveUp,
  countdown,
  countdownFinished,
  skipCountdown,
  countdownText,
  giveUp,
  heardAgain,
  initialState,
  isClockShown,
  isSubmitEnabled,
  replay,
  replaySlowly,
  submit,
} from './ListeningGame';
import { inputStyle, type MarkColour } from './marking';
import { leaningOnWeak } from '../weakNumbers';

export type GameEnvironment = {
  gameKey: PlayableGameKey;
  settings: GameSettings;
  /** Read at each call, so a change of the learnt language is heard at the next question. */
  learntLanguage: () => string;
  /** Read at each question, as the language is. */
  chosenVoice?: () => string | undefined;
  os?: OSName;
  /** What the review game asks; only the review game has one. */
  review?: ReviewPlan;
  /** The game's weak deck items, which it then asks now and then; the review game has none. */
  weak?: () => readonly ReviewKey[];
  /** The deck's card of an item at the time of the answer, which the answer rates. */
  reviewCard?: (key: ReviewKey) => ReviewCard | undefined;
};

/** One game's operations bound to its context: every state change gives a `GameStep`. */
export type Game = {
  context: GameContext;
  initialState: () => GameState;
  countdown: (state: GameState) => GameStep;
  /** A tap on the countdown, or Enter during it: the first question at once. */
  skipCountdown: (state: GameState) => GameStep;
  /** The replay button: says the question again at the game's rate. */
  replay: (state: GameState) => GameStep;
  /** Says the question again at half the game's rate. */
  replaySlowly: (state: GameState) => GameStep;
  padPress: (state: GameState, digit: number) => GameStep;
  backspacePressed: (state: GameState) => GameStep;
  submit: (state: GameState) => GameStep;
  /** "I don't know": a wrong answer, with the answer shown and said again slowly. */
  giveUp: (state: GameState) => GameStep;
  canGiveUp: (state: GameState) => boolean;
  reset: (state: GameState) => GameStep;
  /** `closedByUser`: the close button, as opposed to the clock running out. */
  countdownFinished: (state: GameState, closedByUser: boolean) => GameStep;
  canSubmit: (state: GameState) => boolean;
  showBackspace: (state: GameState) => boolean;
  isSubmitEnabled: (state: GameState) => boolean;
  isClockShown: (state: GameState) => boolean;
  countdownText: (state: GameState) => string | null;
  inputStyle: (state: GameState, index: number) => MarkColour;
  /** The item the current question asks: its language, its own game and its answer. */
  askedItem: (state: GameState) => ReviewKey;
};

export function createGame(given: GameOperations, environment: GameEnvironment): Game {
  const weak = environment.review ? undefined : environment.weak;
  const operations = weak ? leaningOnWeak(given) : given;
  const ctx: GameContext = {
    operations,
    gameKey: environment.gameKey,
    settings: environment.settings,
    learntLanguage: environment.learntLanguage,
    ...(environment.chosenVoice && { chosenVoice: environment.chosenVoice }),
    os: environment.os ?? OS,
    ...(environment.review && { review: environment.review }),
    ...(weak && { weak }),
    ...(environment.reviewCard && { reviewCard: environment.reviewCard }),
  };
  return {
    context: ctx,
    initialState: () => initialState(ctx),
    countdown: (state) => countdown(ctx, state),
    skipCountdown: (state) => skipCountdown(ctx, state),
    replay: (state) => ({ state: heardAgain(state), effects: replay(ctx, state) }),
    replaySlowly: (state) => ({ state: heardAgain(state), effects: replaySlowly(ctx, state) }),
    padPress: (state, digit) => ({ state: operations.padPress(ctx, state, digit), effects: [] }),
    backspacePressed: (state) => ({ state: operations.backspacePressed(ctx, state), effects: [] }),
    submit: (state) => submit(ctx, state),
    giveUp: (state) => giveUp(ctx, state),
    canGiveUp,
    reset: (state) => operations.reset(ctx, state),
    countdownFinished: (state, closedByUser) => countdownFinished(ctx, state, closedByUser),
    canSubmit: (state) => operations.canSubmit(ctx, state),
    showBackspace: (state) => operations.showBackspace(ctx, state),
    isSubmitEnabled,
    isClockShown: (state) => isClockShown(ctx, state),
    countdownText,
    inputStyle,
    askedItem: (state) => operations.askedItem(ctx, state),
  };
}
