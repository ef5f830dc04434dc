import { LanguageCatalogue } from '../../languages/LanguageCatalogue';
import { setClockSource } from '../../platform/clock';
import { setLogSink } from '../../platform/log';
import {
  drawFor,
  forceDraws,
  makeGame,
  openQuestion,
  settingsWith,
  typeDigits,
} from '../../../test/helpers/gameFixtures';
import { TimedGame } from '../variants/TimedGame';
import { createGame, type Game } from './createGame';
import type { GameEffect, GameState } from './gameTypes';
import { speechRate } from './speechRequest';
import { MAX_INPUT_LENGTH } from './ListeningGame';
import type { ReviewKey } from '../../core/reviewTypes';
import { CardState } from '../../progress/reviewDeck';
import { missedCard } from '../../progress/reviewRating';

/** A fresh game whose first question is `answer` and open for input. */
function startedAt(answer: number, settings = settingsWith({ min: 0, max: 10 })) {
  const game = makeGame(TimedGame, { settings });
  const { min, max } = settings.range ?? { min: 0, max: 10 };
  forceDraws(drawFor(answer, min, max));
  return { game, state: openQuestion(game.initialState()) };
}

const effectTypes = (effects: GameEffect[]) => effects.map((effect) => effect.type);

const item = (answer: string) => ({ language: 'en-US', gameKey: 'timed', answer });

// A first miss at the fake clock's 1 s: in learning, due again a minute later.
const newMiss = expect.objectContaining({ reps: 1, state: CardState.Learning, due: 61_000 });

describe('scoring', () => {
  const rightInARow = [1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 9, 10];

  function answer(game: ReturnType<typeof startedAt>['game'], state: GameState, isRight: boolean) {
    return game.submit(openQuestion(state, { answer: 5, input: isRight ? '5' : '6' }));
  }

  test('twenty-five right answers in a row climb to 10; a wrong one costs 1 and starts again', () => {
    const { game, state: first } = startedAt(5);
    let state = first;
    const scored: number[] = [];
    for (let i = 0; i < 27; i += 1) {
      state = answer(game, state, true).state;
      scored.push(state.points[state.points.length - 1].points);
    }
    expect(scored).toEqual([...rightInARow, 10, 10]);

    state = answer(game, state, false).state;
    state = answer(game, state, true).state;
    expect(state.points.slice(-2).map((entry) => entry.points)).toEqual([-1, 1]);
    expect(state.totalPoints).toBe(rightInARow.reduce((a, b) => a + b) + 20 - 1 + 1);
    expect([state.right, state.wrong]).toEqual([28, 1]);
  });

  test('a right answer plays its sound, scores for the learnt language and waits 500 ms', () => {
    const { game, state } = startedAt(7);
    const step = game.submit(typeDigits(game, state, '7'));
    expect(step.effects).toEqual([
      { type: 'playSound', sound: 'right' },
      {
        type: 'dispatch',
        action: {
          type: 'SCORE_POINTS',
          payload: { lang: 'en-US', game: 'timed', points: 1, at: 1_000 },
        },
      },
      {
        type: 'dispatch',
        action: {
          type: 'ANSWER_RIGHT',
          payload: { key: item('7'), now: 1_000, wasReplayed: false },
        },
      },
      { type: 'schedule', operation: 'reset', delayMs: 500 },
    ]);
    expect(step.state).toMatchObject({
      answered: true,
      showWrong: false,
      lastAnswer: '7',
      guesses: [['7', '7', '7']],
      points: [{ id: 1_000, points: 1 }],
      asked: [item('7')],
    });
  });

  test('a wrong first answer gives -1 in all, shows the answer and waits 1500 ms', () => {
    const { game, state } = startedAt(7);
    const step = game.submit(typeDigits(game, state, '07'));
    expect(step.state).toMatchObject({ totalPoints: -1, wrong: 1, showWrong: true, multiplier: 1 });
    expect(step.effects[0]).toEqual({ type: 'playSound', sound: 'wrong' });
    expect(step.effects[3]).toEqual({ type: 'schedule', operation: 'reset', delayMs: 1500 });
  });
});

describe('the review deck hears of every answer', () => {
  const reviewed = (effects: GameEffect[]) =>
    effects.flatMap((effect) =>
      effect.type === 'dispatch' && effect.action.type !== 'SCORE_POINTS' ? [effect.action] : [],
    );

  test('a wrong answer is a miss of its item, with the text that was said', () => {
    const { game, state } = startedAt(7);
    const step = game.submit({ ...typeDigits(game, state, '8'), howToSay: 'seven' });
    expect(reviewed(step.effects)).toEqual([
      {
        type: 'ANSWER_MISSED',
        payload: { missed: { key: item('7'), said: 'seven' }, now: 1_000, card: newMiss },
      },
    ]);
  });

  test('an answer rates the card the deck holds at the time of the answer', () => {
    const { game: plain, state } = startedAt(7);
    const held = missedCard(undefined, 0);
    const asked: ReviewKey[] = [];
    const game = createGame(TimedGame, {
      ...plain.context,
      reviewCard: (key) => {
        asked.push(key);
        return held;
      },
    });
    const [missed] = reviewed(game.submit(typeDigits(game, state, '8')).effects);
    expect(missed).toMatchObject({ payload: { card: { reps: 2, lapses: 0 } } });
    const [right] = reviewed(game.submit(typeDigits(game, state, '7')).effects);
    expect(right).toMatchObject({ payload: { card: { reps: 2, last_review: 1_000 } } });
    expect(asked).toEqual([item('7'), item('7')]);
  });

  test.each([
    ['the replay button', (game: Game, state: GameState) => game.replay(state).state],
    ['"Replay slowly"', (game: Game, state: GameState) => game.replaySlowly(state).state],
  ])('a right answer after %s was replayed, until the next question', (_case, hearAgain) => {
    const { game, state } = startedAt(7);
    const heard = hearAgain(game, state);
    const step = game.submit(typeDigits(game, heard, '7'));
    expect(reviewed(step.effects)).toEqual([
      { type: 'ANSWER_RIGHT', payload: { key: item('7'), now: 1_000, wasReplayed: true } },
    ]);
    forceDraws(drawFor(3, 0, 10));
    const next = game.reset(step.state).state;
    expect(reviewed(game.submit(typeDigits(game, next, '3')).effects)).toEqual([
      {
        type: 'ANSWER_RIGHT',
        payload: { key: item('3'), now: 1_000, wasReplayed: false, answerMs: 0 },
      },
    ]);
  });

  test('an answer is timed from the moment its question was said', () => {
    const { game, state } = startedAt(7);
    let clock = 1_000;
    const draws = [drawFor(3, 0, 10), drawFor(5, 0, 10)];
    setClockSource({ now: () => clock, random: () => draws.shift() ?? 0 });
    const next = game.reset(game.submit(typeDigits(game, state, '7')).state).state;
    clock += 2_400;
    const [right] = reviewed(game.submit(typeDigits(game, next, '3')).effects);
    expect(right).toMatchObject({ payload: { answerMs: 2_400, now: 3_400 } });
    const third = game.reset(next).state;
    clock += 700;
    const [missed] = reviewed(game.submit(typeDigits(game, third, '4')).effects);
    expect(missed).toMatchObject({ type: 'ANSWER_MISSED', payload: { answerMs: 700 } });
  });

  test('the item is that of the language learnt when the answer is given', () => {
    let language = 'en-US';
    const made = startedAt(7);
    const game = createGame(TimedGame, {
      ...made.game.context,
      learntLanguage: () => language,
    });
    language = 'fr';
    const step = game.submit(typeDigits(game, made.state, '7'));
    expect(step.state.asked).toEqual([{ ...item('7'), language: 'fr' }]);
  });
});

describe('giving up on a question', () => {
  test('marks a wrong answer whatever was typed, shows the answer and says it again slowly', () => {
    const { game, state } = startedAt(7);
    // The typed text is the answer: giving up still counts as wrong.
    const step = game.giveUp({ ...typeDigits(game, state, '7'), howToSay: 'seven' });
    expect(step.state).toMatchObject({
      answered: true,
      showWrong: true,
      lastAnswer: '7',
      wrong: 1,
      right: 0,
      totalPoints: -1,
      guesses: [['?', '7', 'seven']],
      asked: [item('7')],
    });
    expect(step.effects).toEqual([
      { type: 'playSound', sound: 'wrong' },
      { type: 'speak', request: expect.objectContaining({ text: 'seven', rate: 0.25 }) },
      expect.objectContaining({ type: 'dispatch' }),
      {
        type: 'dispatch',
        action: {
          type: 'ANSWER_MISSED',
          payload: { missed: { key: item('7'), said: 'seven' }, now: 1_000, card: newMiss },
        },
      },
      { type: 'schedule', operation: 'reset', delayMs: 1500 },
    ]);
  });

  test.each([
    [
      'during the countdown',
      (_game: Game, open: GameState) => ({ ...open, countdown: 1 as const }),
    ],
    ['once answered', (game: Game, open: GameState) => game.giveUp(open).state],
    ['after the end', (_game: Game, open: GameState) => ({ ...open, finished: true })],
  ])('does nothing %s', (_case, reach) => {
    const { game, state } = startedAt(7);
    const reached = reach(game, state);
    expect(game.canGiveUp(reached)).toBe(false);
    expect(game.giveUp(reached)).toEqual({ state: reached, effects: [] });
  });
});

describe('generateNumber', () => {
  test('draws again while the answer repeats the last one', () => {
    const { game, state } = startedAt(7);
    forceDraws(drawFor(7, 0, 10), drawFor(7, 0, 10), drawFor(3, 0, 10));
    expect(game.reset({ ...state, lastAnswer: '7' }).state.answer).toBe(3);
  });

  test('the first question is never drawn again', () => {
    const game = makeGame(TimedGame);
    forceDraws(drawFor(0, 0, 10));
    expect(game.initialState().answer).toBe(0);
  });

  test('a range with a single answer asks it again rather than drawing for ever', () => {
    const { game, state } = startedAt(5, settingsWith({ min: 5, max: 6 }));
    forceDraws(0.3);
    expect(game.reset({ ...state, lastAnswer: '5' }).state.answer).toBe(5);
  });

  test('a constant source of chance still moves on to another answer', () => {
    const { game, state } = startedAt(7);
    setClockSource({ random: () => drawFor(7, 0, 10) });
    const { answer } = game.reset({ ...state, lastAnswer: '7' }).state;
    expect(answer).not.toBe(7);
    expect(answer).toBeGreaterThanOrEqual(0);
    expect(answer).toBeLessThan(10);
  });

  test.each([
    [0, 0, 10, 0],
    [1 - Number.EPSILON, 0, 10, 9],
    [1 - Number.EPSILON, 1000000, 1000000000, 999999999],
  ])('draw %p in %p..%p gives %p', (draw, min, max, expected) => {
    const game = makeGame(TimedGame, { settings: settingsWith({ min, max }) });
    forceDraws(draw);
    expect(game.initialState().answer).toBe(expected);
  });

  test('settings without a range fall back to the short default, with a log line', () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    const game = makeGame(TimedGame, { settings: settingsWith(undefined) });
    forceDraws(0.99999);
    expect(game.initialState().answer).toBe(9);
    expect(lines).toEqual([expect.stringContaining('no usable range')]);
  });
});

describe('reset', () => {
  test('opens the next question and says it with the voice and rate of the game', () => {
    const { game, state } = startedAt(7);
    const answered = game.submit(typeDigits(game, state, '7')).state;
    forceDraws(drawFor(4, 0, 10));
    const step = game.reset(answered);
    expect(step.state).toMatchObject({ answer: 4, howToSay: '4', input: '', answered: false });
    expect(step.effects).toEqual([
      {
        type: 'speak',
        request: { text: '4', voiceIdentifier: LanguageCatalogue['en-US'].voice, rate: 0.5 },
      },
    ]);
  });
});

describe('key input', () => {
  test('digits append and backspace removes the last one while the question is open', () => {
    const { game, state } = startedAt(7);
    const typed = typeDigits(game, state, '120');
    expect(typed.input).toBe('120');
    expect(game.showBackspace(typed)).toBe(true);
    expect(game.backspacePressed(typed).state.input).toBe('12');
    expect(game.showBackspace(state)).toBe(false);
  });

  test.each([
    ['answered', { answered: true }],
    ['finished', { finished: true, answered: true }],
  ])('nothing changes while %s', (_case, patch) => {
    const { game, state } = startedAt(7);
    const closed = { ...typeDigits(game, state, '7'), ...patch };
    expect(game.padPress(closed, 3).state).toBe(closed);
    expect(game.backspacePressed(closed).state).toBe(closed);
    expect(game.submit(closed)).toEqual({ state: closed, effects: [] });
  });

  test('digits stop at the longest input the answer line can draw', () => {
    const { game, state } = startedAt(7);
    const full = typeDigits(game, state, '1'.repeat(MAX_INPUT_LENGTH));
    expect(full.input).toHaveLength(MAX_INPUT_LENGTH);
    expect(game.padPress(full, 2).state).toBe(full);
    expect(game.padPress(game.backspacePressed(full).state, 2).state.input).toMatch(/2$/);
  });

  test.each([10, -1, 1.5, Number.NaN])('a key of %p is ignored', (key) => {
    const { game, state } = startedAt(7);
    expect(game.padPress(state, key).state).toBe(state);
  });

  test('an empty input cannot be submitted', () => {
    const { game, state } = startedAt(7);
    expect(game.isSubmitEnabled(state)).toBe(false);
    expect(game.submit(state)).toEqual({ state, effects: [] });
    expect(game.isSubmitEnabled(typeDigits(game, state, '7'))).toBe(true);
  });
});

describe('countdown', () => {
  test('shows 3, 2 and 1 for a second each, "Go!" for half a second, then says the question', () => {
    const game = makeGame(TimedGame);
    forceDraws(drawFor(6, 0, 10));
    let state = game.initialState();
    expect([state.answered, game.isClockShown(state)]).toEqual([true, false]);
    const seen: unknown[] = [];
    for (let i = 0; i < 5; i += 1) {
      const step = game.countdown(state);
      state = step.state;
      seen.push([game.countdownText(state), state.answered, step.effects]);
    }
    const after = (delayMs: number) => [{ type: 'schedule', operation: 'countdown', delayMs }];
    expect(seen).toEqual([
      ['3', true, after(1000)],
      ['2', true, after(1000)],
      ['1', true, after(1000)],
      ['Go!', false, after(500)],
      [null, false, [{ type: 'speak', request: expect.objectContaining({ text: '6' }) }]],
    ]);
    expect(game.isClockShown(state)).toBe(true);
    expect(game.countdown(state)).toEqual({ state, effects: [] });
  });

  test.each([4, 2, 'go'] as const)(
    'skipped at %p, it says the question at once; the pending step then changes nothing',
    (at) => {
      const game = makeGame(TimedGame);
      forceDraws(drawFor(6, 0, 10));
      const step = game.skipCountdown({ ...game.initialState(), countdown: at });
      expect([game.countdownText(step.state), step.state.answered]).toEqual([null, false]);
      expect(step.effects).toEqual([
        { type: 'speak', request: expect.objectContaining({ text: '6' }) },
      ]);
      expect(game.countdown(step.state)).toEqual({ state: step.state, effects: [] });
      expect(game.skipCountdown(step.state)).toEqual({ state: step.state, effects: [] });
    },
  );

  test('digits typed during "Go!" go into the input', () => {
    const game = makeGame(TimedGame);
    forceDraws(drawFor(6, 0, 10));
    const go = { ...game.initialState(), countdown: 1 as const };
    const typed = game.padPress(game.countdown(go).state, 6).state;
    expect(typed.input).toBe('6');
  });
});

describe('marking', () => {
  test.each([
    [7, '07', ['red', 'red']],
    [42, '42', ['green', 'green']],
    [42, '41', ['green', 'red']],
    [42, '423', ['green', 'green', 'red']],
    ['7:05', '7:_5', ['green', 'black', 'black', 'green']],
    ['7:05', '8:05', ['red', 'black', 'green', 'green']],
  ])('answer %p typed as %p is marked %p', (answer, input, colours) => {
    const { game, state } = startedAt(0);
    const marked = { ...state, answer, input, answered: true };
    expect(Array.from(input).map((_, i) => game.inputStyle(marked, i))).toEqual(colours);
  });

  test('every character is black while the question is open', () => {
    const { game, state } = startedAt(7);
    const typed = typeDigits(game, state, '07');
    expect([game.inputStyle(typed, 0), game.inputStyle(typed, 1)]).toEqual(['black', 'black']);
  });
});

describe('countdownFinished', () => {
  test.each([
    [true, 120, true],
    [false, 120, false],
    [true, -1, false],
    [false, -1, false],
  ])(
    'closed by the user %p with a limit of %p gives userQuit %p',
    (closed, timeLimit, userQuit) => {
      const game = makeGame(TimedGame, {
        settings: { ...settingsWith({ min: 0, max: 10 }), timeLimit },
      });
      forceDraws(0.5);
      const step = game.countdownFinished(game.initialState(), closed);
      expect(step.effects).toEqual([
        { type: 'stopSpeech' },
        {
          type: 'quit',
          results: {
            userQuit,
            totalPoints: 0,
            right: 0,
            wrong: 0,
            guesses: [],
            points: [],
            asked: [],
          },
        },
      ]);
    },
  );

  test('ends once, and nothing is said afterwards', () => {
    const { game, state } = startedAt(7);
    const answered = game.submit(typeDigits(game, state, '7')).state;
    const finished = game.countdownFinished(answered, true).state;
    expect(finished.finished).toBe(true);
    expect(game.countdownFinished(finished, false).effects).toEqual([]);
    expect(game.replay(finished).effects).toEqual([]);
    expect(game.replaySlowly(finished).effects).toEqual([]);
    forceDraws(drawFor(2, 0, 10));
    expect(effectTypes(game.reset(finished).effects)).toEqual([]);
    expect(game.isClockShown(finished)).toBe(false);
  });

  test('a game closed during the countdown is silent even when a step was pending', () => {
    const game = makeGame(TimedGame);
    forceDraws(0.5);
    const closed = game.countdownFinished({ ...game.initialState(), countdown: 'go' }, true).state;
    expect(game.countdown(closed).effects).toEqual([]);
  });
});

describe('speechRate', () => {
  test.each([
    ['0.2', 0.8, 0.2],
    ['0.4', 1.6, 0.4],
    ['0.5', 2, 0.5],
    ['0.6', 2.4, 0.6],
    ['0.7', 2.8, 0.7],
  ])('speed %s is rate %p on Android and %p on iOS and the web', (speed, android, ios) => {
    expect(speechRate(speed, 'android')).toBeCloseTo(android, 10);
    expect(speechRate(speed, 'ios')).toBeCloseTo(ios, 10);
    expect(speechRate(speed, 'web')).toBeCloseTo(ios, 10);
  });

  test('a speed that is no number speaks at the default, with a log line', () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    expect(speechRate('fast', 'android')).toBe(2);
    expect(lines).toHaveLength(1);
  });

  test.each([
    ['ios', '0.5', 0.25],
    ['android', '0.5', 1],
    ['web', '0.2', 0.1],
    ['android', '0.2', 0.4],
    // Slower than the engines go: held at the slowest they say.
    ['ios', '0.06', 0.05],
    ['android', '0.06', 0.2],
  ] as const)('"Replay slowly" on %s at speed %s asks for the rate %p', (os, speed, rate) => {
    const game = makeGame(TimedGame, { os, settings: settingsWith({ min: 0, max: 10 }, speed) });
    forceDraws(drawFor(3, 0, 10));
    const [effect] = game.replaySlowly(game.initialState()).effects;
    expect(effect).toEqual({ type: 'speak', request: expect.objectContaining({ text: '3' }) });
    expect(effect.type === 'speak' && effect.request.rate).toBeCloseTo(rate, 10);
  });

  test('the voice chosen for the learnt language is asked for at each question', () => {
    const chosen: Record<string, string> = { fr: 'test:fr-CA' };
    let language = 'fr';
    const game = createGame(TimedGame, {
      gameKey: 'timed',
      settings: settingsWith({ min: 0, max: 10 }),
      learntLanguage: () => language,
      chosenVoice: () => chosen[language],
    });
    forceDraws(drawFor(3, 0, 10));
    const state = game.initialState();
    expect(game.replay(state).effects).toEqual([
      { type: 'speak', request: expect.objectContaining({ voice: 'test:fr-CA' }) },
    ]);
    language = 'de';
    const [effect] = game.replaySlowly(state).effects;
    expect(effect.type === 'speak' && effect.request).not.toHaveProperty('voice');
  });

  test('the request built on Android carries the Android rate', () => {
    const game = makeGame(TimedGame, { os: 'android' });
    forceDraws(drawFor(3, 0, 10));
    const state = game.initialState();
    expect(game.replay(state).effects).toEqual([
      { type: 'speak', request: expect.objectContaining({ text: '3', rate: 2 }) },
    ]);
  });
});
