import { loadRules } from '../../languages/rulesAtHand';
import { setLogSink } from '../../platform/log';
import { drawFor, forceDraws, makeGame, settingsWith } from '../../../test/helpers/gameFixtures';
import type { GameOperations } from '../engine/gameTypes';
import { FillInTheBlankGame } from './FillInTheBlankGame';
import { MathGame } from './MathGame';
import { OrdinalGame } from './OrdinalGame';
import { PhoneGame } from './PhoneGame';
import { TimedGame } from './TimedGame';
import { TimeGame } from './TimeGame';

const lines: string[] = [];
beforeEach(() => {
  lines.length = 0;
  setLogSink((_level, message) => lines.push(message));
});

function say(operations: GameOperations, language: string, answerText: string, draws: number[]) {
  const game = makeGame(operations, { language, settings: settingsWith({ min: 0, max: 10 }) });
  forceDraws(...draws);
  return operations.howToSay(game.context, answerText);
}

describe('howToSay in the learnt language', () => {
  // The play screen waits for them as well.
  beforeAll(() => Promise.all([loadRules('en-US'), loadRules('fr')]));

  test.each([
    ['timed', TimedGame, '42', [], '42', '42'],
    ['fill-in-the-blank', FillInTheBlankGame, '42', [], '42', '42'],
    ['math, operand above', MathGame, '4', [drawFor(9, 0, 10)], '9 minus 5', '9 moins 5'],
    ['math, operand equal', MathGame, '4', [drawFor(4, 0, 10)], '4 plus 0', '4 plus 0'],
    ['math, operand below', MathGame, '4', [drawFor(1, 0, 10)], '1 plus 3', '1 plus 3'],
    ['time', TimeGame, '7:05', [], '7 oh 5', '7 heures 5'],
    ['time, full hour', TimeGame, '3:00', [], "3 o'clock", '3 heures'],
    ['ordinal', OrdinalGame, '23', [], '23rd', 'vingt-troisième'],
  ] as const)('%s', (_case, operations, answerText, draws, english, french) => {
    expect(say(operations, 'en-US', answerText, [...draws])).toBe(english);
    expect(say(operations, 'fr', answerText, [...draws])).toBe(french);
  });

  test.each([
    ['en-US', '212-555-0142', '2 1 2, 5 5 5, 0 1 4 2'],
    ['fr', '01 23 45 67 89', '0 1, 23, 45, 67, 89'],
  ])('phone in %s reads %s as %s', async (language, phoneNumber, spoken) => {
    await loadRules(language);
    expect(say(PhoneGame, language, phoneNumber, [])).toBe(spoken);
  });

  test('math with the answer 0 is 0 plus 0 or a number minus itself', () => {
    expect(say(MathGame, 'en-US', '0', [drawFor(0, 0, 10)])).toBe('0 plus 0');
    expect(say(MathGame, 'en-US', '0', [drawFor(6, 0, 10)])).toBe('6 minus 6');
  });

  test('math draws its operand below the range maximum, whatever the minimum', () => {
    const game = makeGame(MathGame, { settings: settingsWith({ min: 50, max: 60 }) });
    forceDraws(drawFor(59, 0, 60));
    expect(MathGame.howToSay(game.context, '55')).toBe('59 minus 4');
  });

  test('the rules are those of the learnt language at the time of the call', () => {
    let language = 'en-US';
    const game = makeGame(OrdinalGame);
    const context = { ...game.context, learntLanguage: () => language };
    expect(OrdinalGame.howToSay(context, '2')).toBe('2nd');
    language = 'fr';
    expect(OrdinalGame.howToSay(context, '2')).toBe('deuxième');
  });
});

describe('howToSay for a language without rules', () => {
  test.each([
    ['math', MathGame, '4', '4'],
    ['time', TimeGame, '7:05', '7:05'],
    ['ordinal', OrdinalGame, '23', '23'],
    ['phone', PhoneGame, '212-555-0042', '2 1 2, 5 5 5, 0 0 4 2'],
  ] as const)('%s says the answer as written, with a log line', (_case, operations, text, said) => {
    expect(say(operations, 'xx-XX', text, [])).toBe(said);
    expect(lines).toEqual([expect.stringContaining('No language rules for "xx-XX"')]);
  });
});

describe('howToSay for a language whose rules leave out a game', () => {
  beforeAll(() => loadRules('sv-SE'));

  test('the games its rules serve are said in the language', () => {
    expect(say(MathGame, 'sv-SE', '4', [drawFor(9, 0, 10)])).toBe('9 minus 5');
    expect(say(TimeGame, 'sv-SE', '7:30', [])).toBe('halv 8');
    expect(lines).toEqual([]);
  });

  test('the ordinal, which they do not serve, is the numeral, with a log line', () => {
    expect(say(OrdinalGame, 'sv-SE', '23', [])).toBe('23');
    expect(lines).toEqual([
      'The rules of "sv-SE" do not serve the "ordinal" game; saying it as written',
    ]);
  });
});

describe('the spoken form kept with a guess', () => {
  test('math keeps the expression that was asked, without drawing again', () => {
    const game = makeGame(MathGame);
    // A third draw would run out and fail the test.
    forceDraws(drawFor(4, 0, 10), drawFor(9, 0, 10));
    const state = { ...game.initialState(), countdown: null, answered: false, input: '4' };
    expect(state.howToSay).toBe('9 minus 5');
    expect(game.submit(state).state.guesses).toEqual([['4', '4', '9 minus 5']]);
  });
});
