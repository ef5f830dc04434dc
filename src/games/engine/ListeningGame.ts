/**
 * The listening game as pure operations over a `GameState`; nothing here touches React or the platform.
 *
 * - `ListeningGame` is the record of replaceable operations; a variant is this record with some
 *   replaced. Every operation takes a `GameContext` whose `operations` is the variant itself, so
 *   the fixed operations below (`initialState`, `countdown`, `replay`, `submit`,
 *   `countdownFinished`) use the variant's draws, spoken forms and entry rules.
 * - A change of state comes as a `GameStep`: the new state and the effects the screen then carries
 *   out in order (`speak`, `stopSpeech`, `playSound`, `dispatch`, `schedule` an operation after a
 *   delay, `quit` with the results). Time and chance come from the clock seam only.
 * - `createGame` (createGame.ts) binds a variant and its context once: the screen keeps the state
 *   outside React, applies `game.op(state)`, performs the effects, and runs a scheduled
 *   `game[effect.operation](state)` from a timer that is cancelled with the screen.
 */
import { scorePoints } from '../../core/actions';
import { translate } from '../../core/translate';
import { now } from '../../platform/clock';
import type { GameResults, GuessRecord } from '../../core/gameDataTypes';
import { missedAnswer, rightAnswer } from '../../progress/reviewRating';
import { drawWholeNumber, rangeOf } from './drawAnswer';
import type {
  CountdownValue,
  GameContext,
  GameEffect,
  GameOperations,
  GameState,
  GameStep,
} from './gameTypes';
import { MULTIPLIER_GROWTH, WRONG_POINTS, pointsFor } from './scoring';
import { slowSpeechRequest, speechRequest } from './speechRequest';
import {
  COUNTDOWN_START,
  COUNTDOWN_STEP_MS,
  GO_STEP_MS,
  RIGHT_WAIT_MS,
  WRONG_WAIT_MS,
} from './timing';

const unchanged = (state: GameState): GameStep => ({ state, effects: [] });

/**
 * Typed digits stop here: two more than the longest answer (1,000,000,000), and still few
 * enough for the answer line to draw on one line of a narrow phone.
 */
export const MAX_INPUT_LENGTH = 12;

export function isDigitKey(digit: number): boolean {
  return Number.isInteger(digit) && digit >= 0 && digit <= 9;
}

/** The effects that say the current question; none once the game has finished. */
export function replay(ctx: GameContext, state: GameState): GameEffect[] {
  if (state.finished) return [];
  return [{ type: 'speak', request: speechRequest(ctx, state.howToSay) }];
}

/** As `replay`, at half the game's rate. */
export function replaySlowly(ctx: GameContext, state: GameState): GameEffect[] {
  if (state.finished) return [];
  return [{ type: 'speak', request: slowSpeechRequest(ctx, state.howToSay) }];
}

/** The state once the current question has been asked for again. */
export function heardAgain(state: GameState): GameState {
  return state.finished || state.wasReplayed ? state : { ...state, wasReplayed: true };
}

export const ListeningGame: GameOperations = {
  generateNumber: (ctx, previous) => {
    const { min, max } = rangeOf(ctx);
    return drawWholeNumber(min, max, previous ? previous.lastAnswer : false);
  },
  howToSay: (_ctx, answerText) => answerText,
  padPress: (_ctx, state, digit) =>
    state.answered || !isDigitKey(digit) || state.input.length >= MAX_INPUT_LENGTH
      ? state
      : { ...state, input: state.input + String(digit) },
  backspacePressed: (_ctx, state) =>
    state.answered ? state : { ...state, input: state.input.slice(0, -1) },
  canSubmit: () => true,
  showBackspace: (_ctx, state) => state.input !== '',
  reset: (ctx, state) => {
    const { operations } = ctx;
    const answer = operations.generateNumber(ctx, state);
    const next: GameState = {
      ...state,
      answer,
      howToSay: operations.howToSay(ctx, String(answer)),
      answered: false,
      showWrong: false,
      wasReplayed: false,
      input: '',
      askedAt: now(),
    };
    return { state: next, effects: replay(ctx, next) };
  },
  askedItem: (ctx, state) => ({
    language: ctx.learntLanguage(),
    gameKey: ctx.gameKey,
    answer: String(state.answer),
  }),
};

/** The state when the game is created: the first question is drawn, the countdown not yet begun. */
export function initialState(ctx: GameContext): GameState {
  const { operations } = ctx;
  const answer = operations.generateNumber(ctx, null);
  const template = operations.generateTemplate?.(ctx, answer);
  return {
    answer,
    howToSay: operations.howToSay(ctx, String(answer)),
    input: template ?? '',
    ...(template !== undefined && { template }),
    answered: true,
    countdown: COUNTDOWN_START,
    finished: false,
    totalPoints: 0,
    multiplier: 1,
    right: 0,
    wrong: 0,
    points: [],
    guesses: [],
    showWrong: false,
    lastAnswer: false,
    wasReplayed: false,
    asked: [],
  };
}

/** One step of the start countdown; the screen calls it once when shown, then on its schedule. */
export function countdown(ctx: GameContext, state: GameState): GameStep {
  const value = state.countdown;
  if (value === null) return unchanged(state);
  if (value === 'go') {
    const next: GameState = { ...state, countdown: null, askedAt: now() };
    return { state: next, effects: replay(ctx, next) };
  }
  if (value === 1) {
    return {
      state: { ...state, countdown: 'go', answered: false },
      effects: [{ type: 'schedule', operation: 'countdown', delayMs: GO_STEP_MS }],
    };
  }
  return {
    state: { ...state, countdown: (value - 1) as CountdownValue },
    effects: [{ type: 'schedule', operation: 'countdown', delayMs: COUNTDOWN_STEP_MS }],
  };
}

/** Goes straight to the first question; the countdown's pending step then finds it over. */
export function skipCountdown(ctx: GameContext, state: GameState): GameStep {
  if (state.countdown === null || state.finished) return unchanged(state);
  const next: GameState = { ...state, countdown: null, answered: false, askedAt: now() };
  return { state: next, effects: replay(ctx, next) };
}

/** What the answer line shows instead of the input, or null once the countdown is over. */
export function countdownText(state: GameState): string | null {
  if (state.countdown === null) return null;
  return state.countdown === 'go' ? translate('Go!') : String(state.countdown);
}

/** Whether the submit button is enabled; `canSubmit` may still refuse the input. */
export function isSubmitEnabled(state: GameState): boolean {
  return state.input !== '' && !state.answered && !state.finished;
}

/** The time-limit clock starts with the first question and goes with the end of the game. */
export function isClockShown(ctx: GameContext, state: GameState): boolean {
  return state.countdown === null && !state.finished && ctx.settings.timeLimit > 0;
}

/** Judges and scores the input, then waits before the next question. */
export function submit(ctx: GameContext, state: GameState): GameStep {
  const { operations } = ctx;
  if (!isSubmitEnabled(state) || !operations.canSubmit(ctx, state)) return unchanged(state);
  return mark(ctx, state, state.input, state.input === String(state.answer));
}

/** The input kept in the summary for a question given up on: no typed text could match it. */
export const GAVE_UP_INPUT = '?';

/** Whether the question has been said and still waits for its answer. */
export function canGiveUp(state: GameState): boolean {
  return state.countdown === null && !state.answered && !state.finished;
}

/** "I don't know": marked as a wrong answer, with the answer said again slowly. */
export function giveUp(ctx: GameContext, state: GameState): GameStep {
  if (!canGiveUp(state)) return unchanged(state);
  const step = mark(ctx, state, GAVE_UP_INPUT, false);
  const [sound, ...rest] = step.effects;
  return { state: step.state, effects: [sound, ...replaySlowly(ctx, step.state), ...rest] };
}

function mark(ctx: GameContext, state: GameState, input: string, isRight: boolean): GameStep {
  const answerText = String(state.answer);
  // What was said, so the summary says again what was asked, not a new sum or phrasing.
  const guess: GuessRecord = [input, answerText, state.howToSay];
  const item = ctx.operations.askedItem(ctx, state);
  const points = isRight ? pointsFor(state.multiplier) : WRONG_POINTS;
  const at = now();
  const next: GameState = {
    ...state,
    answered: true,
    showWrong: !isRight,
    lastAnswer: answerText,
    right: state.right + (isRight ? 1 : 0),
    wrong: state.wrong + (isRight ? 0 : 1),
    multiplier: isRight ? state.multiplier * MULTIPLIER_GROWTH : 1,
    totalPoints: state.totalPoints + points,
    points: [...state.points, { id: at, points }],
    guesses: [...state.guesses, guess],
    asked: [...state.asked, item],
  };
  const action = scorePoints({ lang: ctx.learntLanguage(), game: ctx.gameKey, points });
  const answerMs = state.askedAt === undefined ? undefined : Math.max(0, at - state.askedAt);
  const known = ctx.reviewCard?.(item);
  const reviewed = isRight
    ? rightAnswer(known, item, at, { wasReplayed: state.wasReplayed, answerMs })
    : missedAnswer(known, { key: item, said: state.howToSay }, at, answerMs);
  return {
    state: next,
    effects: [
      { type: 'playSound', sound: isRight ? 'right' : 'wrong' },
      { type: 'dispatch', action },
      { type: 'dispatch', action: reviewed },
      { type: 'schedule', operation: 'reset', delayMs: isRight ? RIGHT_WAIT_MS : WRONG_WAIT_MS },
    ],
  };
}

function buildResults(
  state: GameState,
  closedByUser: boolean,
  timeLimit: number | undefined,
): GameResults {
  return {
    // Closing a game without a clock is its normal end, not giving up.
    userQuit: closedByUser && (timeLimit ?? 0) > 0,
    totalPoints: state.totalPoints,
    right: state.right,
    wrong: state.wrong,
    guesses: state.guesses,
    points: state.points,
    asked: state.asked,
  };
}

/** Ends the game once: the clock and the close button may both fire, but only one summary opens. */
export function countdownFinished(
  ctx: GameContext,
  state: GameState,
  closedByUser: boolean,
): GameStep {
  if (state.finished) return unchanged(state);
  const next: GameState = { ...state, finished: true };
  return {
    state: next,
    effects: [
      { type: 'stopSpeech' },
      { type: 'quit', results: buildResults(next, closedByUser, ctx.settings.timeLimit) },
    ],
  };
}
