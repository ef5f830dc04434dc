import type { PlayableGameKey } from '../core/gameDataTypes';
import type { ReviewKey } from '../core/reviewTypes';
import { loadRules } from '../languages/rulesAtHand';
import { setClockSource } from '../platform/clock';
import { setLogSink } from '../platform/log';
import { openQuestion, settingsWith, typeDigits } from '../../test/helpers/gameFixtures';
import { createGame } from './engine/createGame';
import type { GameOperations, GameState } from './engine/gameTypes';
import { OrdinalGame } from './variants/OrdinalGame';
import { TimedGame } from './variants/TimedGame';
import { fitsSettings, WEAK_SHARE } from './weakNumbers';

beforeEach(() => setLogSink(() => undefined));
// The play screen makes no game before them.
beforeAll(() => loadRules('en-US'));

const range = (min: number, max: number) => settingsWith({ min, max });

describe('what fits a game played with its settings', () => {
  test.each<[PlayableGameKey, string, string, ReturnType<typeof range>, boolean]>([
    ['timed', 'in the range', '7', range(0, 10), true],
    ['timed', 'at the upper bound, which is never drawn', '10', range(0, 10), false],
    ['timed', 'below the range', '7', range(10, 20), false],
    ['fill-in-the-blank', 'at the lower bound', '100', range(100, 1000), true],
    ['ordinal', '0, which no ordinal game asks', '0', range(0, 10), false],
    ['math', 'a result in the range', '12', range(0, 20), true],
    ['money', 'a price in the range', '$12.50', range(10, 20), true],
    ['money', 'a price above it', '$120.00', range(10, 20), false],
    ['date', 'a year in the range', '7/4/1976', range(1950, 2000), true],
    ['date', 'a year before it', '7/4/1876', range(1950, 2000), false],
    ['fractions', 'a decimal on a whole part in the range', '3.25', range(0, 10), true],
    ['fractions', 'a fraction on a whole part above it', '12 1/2', range(0, 10), false],
    ['time', 'any clock time', '3:45', settingsWith(), true],
    ['phone', 'any number of the plan', '212-555-0042', settingsWith(), true],
  ])('%s: %s', (gameKey, _case, answer, settings, expected) => {
    expect(fitsSettings(gameKey, answer, settings, 'en-US')).toBe(expected);
  });
});

const key = (answer: string, gameKey = 'timed'): ReviewKey => ({
  language: 'en-US',
  gameKey,
  answer,
});

// Every question the game draws itself is 0, so any other was drawn from the weak items.
const AlwaysZero: GameOperations = { ...TimedGame, generateNumber: () => 0 };

function gameLeaningOn(
  weak: ReviewKey[],
  operations: GameOperations = AlwaysZero,
  gameKey: PlayableGameKey = 'timed',
) {
  return createGame(operations, {
    gameKey,
    settings: range(0, 1000),
    learntLanguage: () => 'en-US',
    os: 'ios',
    weak: () => weak,
  });
}

/** Every question of a game of `count`, each answered right. */
function play(game: ReturnType<typeof gameLeaningOn>, count: number): GameState {
  let state = openQuestion(game.initialState());
  for (let n = 1; n < count; n += 1) {
    const submitted = game.submit(typeDigits(game, state, String(state.answer)));
    state = openQuestion(game.reset(submitted.state).state);
  }
  return game.submit(typeDigits(game, state, String(state.answer))).state;
}

function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

const weakOneTo = (n: number) => Array.from({ length: n }, (_, at) => key(String(at + 1)));

test('about one question in four is a weak number, the weakest first, none asked twice', () => {
  setClockSource({ now: () => 1_000, random: seeded(7) });
  const answers = play(gameLeaningOn(weakOneTo(999)), 1000).asked.map((item) => item.answer);
  const weak = answers.filter((answer) => answer !== '0');
  expect(weak.length / answers.length).toBeGreaterThan(WEAK_SHARE - 0.03);
  expect(weak.length / answers.length).toBeLessThan(WEAK_SHARE + 0.03);
  expect(weak.slice(0, 3)).toEqual(['1', '2', '3']);
  expect(new Set(weak).size).toBe(weak.length);
});

test('with nothing that fits, the game draws as it would without, chance included', () => {
  let draws = 0;
  setClockSource({ now: () => 1_000, random: () => (draws += 1) && 0 });
  const outside = [key('5000'), key('7', 'ordinal'), { ...key('8'), language: 'fr' }];
  const answers = play(gameLeaningOn(outside), 20).asked.map((item) => item.answer);
  expect(new Set(answers)).toEqual(new Set(['0']));
  expect(draws).toBe(0);
});

test('a weak number is said as its game says it, and its answer rates its card', () => {
  setClockSource({ now: () => 1_000, random: () => 0 });
  const game = gameLeaningOn([key('3', 'ordinal')], OrdinalGame, 'ordinal');
  const state = openQuestion(game.initialState());
  expect([state.answer, state.howToSay]).toEqual([3, '3rd']);
  const { effects } = game.submit(typeDigits(game, state, '3'));
  expect(effects).toContainEqual({
    type: 'dispatch',
    action: expect.objectContaining({
      type: 'ANSWER_RIGHT',
      payload: expect.objectContaining({ key: key('3', 'ordinal') }),
    }),
  });
});
