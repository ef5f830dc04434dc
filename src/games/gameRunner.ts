import { finishGame, type AppAction } from '../core/actions';
import { now } from '../platform/clock';
import { log } from '../platform/log';
import type { Game } from './engine/createGame';
import type { GameEffect, GameState, GameStep, SpeechRequest } from './engine/gameTypes';
import type { GameResults } from '../core/gameDataTypes';
import { away, back, played, startPlayTime, stretchBoundMs, type PlayTime } from './playTime';

/** What the screen lends the game to carry out its effects. */
export type GameOutlets = {
  speak: (request: SpeechRequest) => void;
  stopSpeech: () => void;
  playSound: (sound: 'right' | 'wrong') => void;
  dispatch: (action: AppAction) => void;
  quit: (results: GameResults) => void;
};

/**
 * Holds one game's state outside React, so that key presses faster than a redraw apply in
 * order to the latest state, and only the parts of the screen that read a changed value redraw.
 */
export type GameRunner = {
  getState: () => GameState;
  subscribe: (listener: () => void) => () => void;
  /** The first countdown step; later ones follow on the game's own schedule. */
  start: () => void;
  skipCountdown: () => void;
  padPress: (digit: number) => void;
  backspacePressed: () => void;
  submit: () => void;
  giveUp: () => void;
  replay: () => void;
  replaySlowly: () => void;
  /** The close button. */
  close: () => void;
  /** The time-limit clock ran out. */
  timeUp: () => void;
  /** The app went to the background, or came back: time away is not play. */
  away: () => void;
  back: () => void;
  /** Cancels the pending timers; the game takes no further step. */
  dispose: () => void;
};

export function createGameRunner(game: Game, outlets: GameOutlets): GameRunner {
  let state = game.initialState();
  let isDisposed = false;
  let hasStarted = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const listeners = new Set<() => void>();
  const boundMs = stretchBoundMs(game.context.settings.timeLimit);
  let time: PlayTime | undefined;

  // The game's end is its own, like its points: it is booked whatever the screen draws next.
  const finish = (results: GameResults) => {
    const { learntLanguage, gameKey } = game.context;
    const playedMs = time?.playedMs ?? 0;
    outlets.dispatch(finishGame({ lang: learntLanguage(), game: gameKey, results, playedMs }));
  };

  const perform = (effect: GameEffect) => {
    switch (effect.type) {
      case 'speak':
        // The engine says nothing after the end; this guards a step that was already queued.
        if (!state.finished) outlets.speak(effect.request);
        return;
      case 'stopSpeech':
        outlets.stopSpeech();
        return;
      case 'playSound':
        outlets.playSound(effect.sound);
        return;
      case 'dispatch':
        outlets.dispatch(effect.action);
        return;
      case 'quit':
        finish(effect.results);
        outlets.quit(effect.results);
        return;
      case 'schedule': {
        const timer = setTimeout(() => {
          timers.delete(timer);
          const operation = effect.operation;
          run((current) => game[operation](current));
        }, effect.delayMs);
        timers.add(timer);
        return;
      }
    }
  };

  // The new state is in place before any effect runs, so a replay says the new question.
  const run = (operation: (current: GameState) => GameStep) => {
    if (isDisposed) return;
    if (time && !state.finished) time = played(time, now(), boundMs);
    const step = operation(state);
    if (step.state !== state) {
      state = step.state;
      listeners.forEach((listener) => listener());
    }
    for (const effect of step.effects) {
      try {
        perform(effect);
      } catch (error) {
        log.error(`The game could not carry out "${effect.type}"`, error);
      }
    }
  };

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start: () => {
      if (hasStarted) return;
      hasStarted = true;
      time = startPlayTime(now());
      run(game.countdown);
    },
    skipCountdown: () => run(game.skipCountdown),
    padPress: (digit) => run((current) => game.padPress(current, digit)),
    backspacePressed: () => run(game.backspacePressed),
    submit: () => run(game.submit),
    giveUp: () => run(game.giveUp),
    replay: () => run(game.replay),
    replaySlowly: () => run(game.replaySlowly),
    close: () => run((current) => game.countdownFinished(current, true)),
    timeUp: () => run((current) => game.countdownFinished(current, false)),
    away: () => {
      if (time && !state.finished) time = away(time, now(), boundMs);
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
