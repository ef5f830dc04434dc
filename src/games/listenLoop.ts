import { finishListening, type AppAction } from '../core/actions';
import type { ReviewKey } from '../core/reviewTypes';
import { now, random } from '../platform/clock';
import { log } from '../platform/log';
import type { Game } from './engine/createGame';
import type { GameEffect, GameState, SpeechRequest } from './engine/gameTypes';
import { away, back, played, startPlayTime, stretchBoundMs, type PlayTime } from './playTime';

/** A question of the session: what was shown, what the engine was given, and its item. */
export type Heard = { answer: string; said: string; item: ReviewKey };

export type ListenPhase = 'asking' | 'pausing' | 'showing' | 'finished';

export type ListenState = {
  phase: ListenPhase;
  /** The question being asked, once it has been drawn. */
  current?: Heard;
  /** Every question whose answer was shown, in order. */
  heard: readonly Heard[];
};

export type ListenOutlets = {
  /** Settles when the engine has said the text, or failed to. */
  speak: (request: SpeechRequest) => Promise<unknown>;
  stopSpeech: () => void;
  dispatch: (action: AppAction) => void;
};

export type ListenLoop = {
  getState: () => ListenState;
  subscribe: (listener: () => void) => () => void;
  start: () => void;
  /** Close or Escape, and the time limit's end: both end the session once. */
  finish: () => void;
  away: () => void;
  back: () => void;
  /** Cancels the pending steps; nothing more is said. */
  dispose: () => void;
};

/** The wait after the answer was said slowly, before the next question. */
export const NEXT_QUESTION_MS = 1500;

const spokenRequest = (effects: GameEffect[]): SpeechRequest | undefined =>
  effects.find((effect) => effect.type === 'speak')?.request;

/**
 * Says a question of one of `games`, waits `pauseMs`, then shows the answer and says it again
 * slowly, question after question, until finished. Nothing is typed or scored; the time in
 * front is booked when it ends, as a game's is.
 */
export function createListenLoop(
  games: readonly Game[],
  {
    pauseMs,
    timeLimit,
    learntLanguage,
  }: { pauseMs: number; timeLimit: number; learntLanguage: () => string },
  outlets: ListenOutlets,
): ListenLoop {
  let state: ListenState = { phase: 'asking', heard: [] };
  let isDisposed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const listeners = new Set<() => void>();
  // Each game keeps its last question, so that the next one is not the same.
  const lastStates = new Map<Game, GameState>();
  const boundMs = stretchBoundMs(timeLimit);
  let time: PlayTime | undefined;

  const isOver = () => isDisposed || state.phase === 'finished';
  const tick = () => {
    if (time) time = played(time, now(), boundMs);
  };
  const set = (next: ListenState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const later = (step: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!isOver()) step();
    }, delayMs);
    timers.add(timer);
  };
  // A failed utterance is logged and the session goes on, as if it had been heard.
  const say = (request: SpeechRequest | undefined, then: () => void) => {
    const next = () => {
      if (!isOver()) then();
    };
    if (!request) return next();
    let spoken: Promise<unknown>;
    try {
      spoken = outlets.speak(request);
    } catch (error) {
      spoken = Promise.reject(error);
    }
    spoken.catch((error: unknown) => log.info('Speech failed while listening', error)).then(next);
  };

  const ask = () => {
    tick();
    const game =
      games.length === 1
        ? games[0]
        : games[Math.min(games.length - 1, Math.floor(random() * games.length))];
    // A game's first question is drawn with the game; the later ones by its next step.
    const previous = lastStates.get(game);
    const step = previous ? game.reset(previous) : game.replay(game.initialState());
    const question = step.state;
    lastStates.set(game, { ...question, lastAnswer: String(question.answer) });
    const current: Heard = {
      answer: String(question.answer),
      said: question.howToSay,
      item: game.askedItem(question),
    };
    set({ ...state, phase: 'asking', current });
    say(spokenRequest(step.effects), () => {
      tick();
      set({ ...state, phase: 'pausing' });
      later(() => show(game, question, current), pauseMs);
    });
  };

  const show = (game: Game, question: GameState, current: Heard) => {
    tick();
    set({ phase: 'showing', current, heard: [...state.heard, current] });
    say(spokenRequest(game.replaySlowly(question).effects), () => later(ask, NEXT_QUESTION_MS));
  };

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start: () => {
      if (time || isDisposed || games.length === 0) return;
      time = startPlayTime(now());
      ask();
    },
    finish: () => {
      if (isOver() || !time) return;
      tick();
      timers.forEach(clearTimeout);
      timers.clear();
      set({ ...state, phase: 'finished' });
      outlets.stopSpeech();
      outlets.dispatch(finishListening({ lang: learntLanguage(), playedMs: time.playedMs }));
    },
    away: () => {
      if (time && !isOver()) time = away(time, now(), boundMs);
    },
    back: () => {
      if (time) time = back(time, now());
    },
    dispose: () => {
      isDisposed = true;
      timers.forEach(clearTimeout);
      timers.clear();
      listeners.clear();
    },
  };
}
