import { captureLog } from '../../platform/log/fakeLog';
import { drawFor, forceDraws, seedDraws } from '../../languages/rules/ruleTesting';
import {
  makeGame,
  openQuestion,
  settingsWith,
  typeDigits,
} from '../../../test/helpers/gameFixtures';
import type { PlayableGameKey } from '../../core/gameDataTypes';
import { resolveGameSettings } from '../GameSettingsFields';
import type { GameOperations } from '../engine/gameTypes';
import { DateGame } from './DateGame';
import { FractionsGame } from './FractionsGame';
import { MoneyGame } from './MoneyGame';

const NBSP = '\u00a0';
const JUST_BELOW_ONE = 1 - 1e-12;

type Range = { min: number; max: number } | undefined;

/** The first question of a game: its answer, what is said and the template shown. */
function firstQuestion(
  operations: GameOperations,
  gameKey: PlayableGameKey,
  language: string,
  range: Range,
  draws: number[],
) {
  const settings = range ? settingsWith(range) : resolveGameSettings(gameKey, undefined);
  const game = makeGame(operations, { gameKey, language, settings });
  const left = forceDraws(draws);
  const { answer, howToSay, template } = game.initialState();
  expect(left()).toBe(0);
  return [answer, howToSay, template];
}

// Default range 0 to 100: the units are drawn out of 101, then the ending out of 20 (0-6 whole,
// 7-10 .99, 11-13 .50, 14-19 any cents with one more draw).
const units = (n: number) => drawFor(n, 101);
const [WHOLE, NINETY_NINE, FIFTY, ANY] = [0, 7, 11, 14].map((ending) => drawFor(ending, 20));

describe('Money', () => {
  test.each<[string, string, Range, number[], string, string, string]>([
    [
      'en-US',
      'with cents',
      undefined,
      [units(12), NINETY_NINE],
      '$12.99',
      '12 dollars and 99 cents',
      '$__.__',
    ],
    [
      'en-US',
      'at the top of the range',
      undefined,
      [units(100), NINETY_NINE],
      '$100',
      '100 dollars',
      '$___',
    ],
    [
      'en-US',
      'at the bottom of the range',
      undefined,
      [units(0), WHOLE],
      '$0.99',
      '99 cents',
      '$_.__',
    ],
    [
      'fr',
      'ending in .50',
      undefined,
      [units(12), FIFTY],
      `12,50${NBSP}€`,
      '12 euros et 50 centimes',
      `__,__${NBSP}€`,
    ],
    [
      'fr',
      'in thousands',
      { min: 1000, max: 10000 },
      [drawFor(234, 9001), FIFTY],
      `1${NBSP}234,50${NBSP}€`,
      '1234 euros et 50 centimes',
      `_${NBSP}___,__${NBSP}€`,
    ],
    [
      'ja-JP',
      'in yen, whole from one yen up, the range in hundreds of yen',
      undefined,
      [drawFor(3699, 10000)],
      '￥3,700',
      '3700円',
      '￥_,___',
    ],
    [
      'ja-JP',
      'in yen, at the top of the range',
      undefined,
      [JUST_BELOW_ONE],
      '￥10,000',
      '10000円',
      '￥__,___',
    ],
    [
      'tr-TR',
      'any cents, the range in tens of lira',
      undefined,
      [drawFor(12, 1001), ANY, drawFor(4, 99)],
      '₺12,05',
      '12 lira 5 kuruş',
      '₺__,__',
    ],
    [
      'tr-TR',
      'in thousands',
      { min: 100, max: 200 },
      [drawFor(234, 1001), WHOLE],
      '₺1.234',
      '1234 lira',
      '₺_.___',
    ],
    [
      'hi',
      'whole, in tens of rupees',
      undefined,
      [drawFor(450, 1001), WHOLE],
      '₹450',
      '450 रुपये',
      '₹___',
    ],
  ])('in %s, %s', (code, _case, range, draws, answer, said, template) => {
    expect(firstQuestion(MoneyGame, 'money', code, range, draws)).toEqual([answer, said, template]);
  });
});

// Default range 0 to 10: the whole part out of 10; where the language has fraction words, a draw
// below 0.5 makes a fraction (denominator out of 2, 3, 4, 5, 10, then its numerator), else a
// decimal (places out of 3, the places before the last, the last out of 1-9).
const whole = (n: number) => drawFor(n, 10);
const FRACTION = 0.25;
const DECIMAL = 0.75;

describe('Decimals & Fractions', () => {
  test.each<[string, string, number[], string, string, string]>([
    [
      'en-US',
      'a fraction with a whole part',
      [whole(2), FRACTION, drawFor(2, 5), drawFor(1, 2)],
      '2 3/4',
      '2 and three quarters',
      '_ _/_',
    ],
    ['en-US', 'a half', [whole(0), FRACTION, drawFor(0, 5), 0], '1/2', 'one half', '_/_'],
    [
      'en-US',
      'a decimal',
      [whole(3), DECIMAL, drawFor(1, 3), drawFor(2, 10), drawFor(4, 9)],
      '3.25',
      '3.25',
      '_.__',
    ],
    [
      'fr',
      'a fraction',
      [whole(0), FRACTION, drawFor(2, 5), drawFor(1, 2)],
      '3/4',
      'trois quarts',
      '_/_',
    ],
    [
      'fr',
      'a decimal',
      [whole(3), DECIMAL, drawFor(1, 3), drawFor(2, 10), drawFor(4, 9)],
      '3,25',
      '3,25',
      '_,__',
    ],
    [
      'ja-JP',
      'a decimal, the only kind',
      [whole(0), drawFor(0, 3), 0, drawFor(6, 9)],
      '0.7',
      '0.7',
      '_._',
    ],
    [
      'tr-TR',
      'three places',
      [whole(7), DECIMAL, drawFor(2, 3), drawFor(12, 100), drawFor(4, 9)],
      '7,125',
      '7,125',
      '_,___',
    ],
    [
      'hi',
      'at the top of the range',
      [JUST_BELOW_ONE, drawFor(1, 3), drawFor(9, 10), drawFor(8, 9)],
      '9.99',
      '9.99',
      '_.__',
    ],
  ])('in %s, %s', (code, _case, draws, answer, said, template) => {
    expect(firstQuestion(FractionsGame, 'fractions', code, undefined, draws)).toEqual([
      answer,
      said,
      template,
    ]);
  });
});

const DAY_MS = 86_400_000;
const dayNumber = (year: number, month: number, day: number) =>
  Date.UTC(year, month - 1, day) / DAY_MS;

/** The one draw that gives this day among the days of the years from minYear to maxYear. */
function dayDraw(minYear: number, maxYear: number, date: [number, number, number]): number {
  const first = dayNumber(minYear, 1, 1);
  return drawFor(dayNumber(...date) - first, dayNumber(maxYear, 12, 31) - first + 1);
}

describe('Dates', () => {
  const revolution = [dayDraw(1780, 1790, [1789, 7, 14])];
  const years = (min: number, max: number) => ({ min, max });
  test.each<[string, string, Range, number[], string, string, string]>([
    [
      'en-US',
      'in 1789',
      years(1780, 1790),
      revolution,
      '07/14/1789',
      'July fourteenth, 1789',
      '__/__/____',
    ],
    ['fr', 'in 1789', years(1780, 1790), revolution, '14/07/1789', '14 juillet 1789', '__/__/____'],
    [
      'ja-JP',
      'in 1789',
      years(1780, 1790),
      revolution,
      '1789/07/14',
      '1789年7月じゅうよっか',
      '____/__/__',
    ],
    [
      'tr-TR',
      'in 1789',
      years(1780, 1790),
      revolution,
      '14.07.1789',
      '14 Temmuz 1789',
      '__.__.____',
    ],
    ['hi', 'in 1789', years(1780, 1790), revolution, '14/07/1789', '14 जुलाई 1789', '__/__/____'],
    [
      'en-US',
      'on the first day of the default years',
      undefined,
      [0],
      '01/01/1900',
      'January first, 1900',
      '__/__/____',
    ],
    [
      'fr',
      'on the last day of the default years',
      undefined,
      [JUST_BELOW_ONE],
      '31/12/2030',
      '31 décembre 2030',
      '__/__/____',
    ],
    [
      'fr',
      'on a leap day',
      years(2020, 2030),
      [dayDraw(2020, 2030, [2024, 2, 29])],
      '29/02/2024',
      '29 février 2024',
      '__/__/____',
    ],
    [
      'en-US',
      'the day after a leap day',
      years(2020, 2030),
      [dayDraw(2020, 2030, [2024, 3, 1])],
      '03/01/2024',
      'March first, 2024',
      '__/__/____',
    ],
    // 1900 is no leap year: the day after 28 February is 1 March.
    [
      'ja-JP',
      'on the last day of February 1900',
      undefined,
      [dayDraw(1900, 2030, [1900, 2, 28])],
      '1900/02/28',
      '1900年2月28日',
      '____/__/__',
    ],
    [
      'hi',
      'the day after it',
      undefined,
      [dayDraw(1900, 2030, [1900, 3, 1])],
      '01/03/1900',
      '1 मार्च 1900',
      '__/__/____',
    ],
  ])('in %s, %s', (code, _case, range, draws, answer, said, template) => {
    expect(firstQuestion(DateGame, 'date', code, range, draws)).toEqual([answer, said, template]);
  });
});

const GAMES: [PlayableGameKey, GameOperations][] = [
  ['money', MoneyGame],
  ['fractions', FractionsGame],
  ['date', DateGame],
];

describe.each(GAMES)('the %s game', (gameKey, operations) => {
  test('takes the answer typed into its blanks, and only once every blank is filled', () => {
    const game = makeGame(operations, {
      gameKey,
      language: 'fr',
      settings: resolveGameSettings(gameKey, undefined),
    });
    seedDraws(7);
    const state = openQuestion(game.initialState());
    const answer = String(state.answer);
    const digits = answer.replace(/\D/g, '');
    const partly = typeDigits(game, state, digits.slice(0, -1));
    expect(game.canSubmit(partly)).toBe(false);
    const typed = typeDigits(game, partly, digits.slice(-1));
    expect(typed.input).toBe(answer);
    const { state: judged } = game.submit(typed);
    expect(judged).toMatchObject({ right: 1, wrong: 0 });
    expect(judged.guesses).toEqual([[answer, answer, state.howToSay]]);
  });

  test('opened for a language it is not offered in, plays in American English, logged', () => {
    const lines = captureLog();
    const game = makeGame(operations, {
      gameKey,
      language: 'xx-XX',
      settings: resolveGameSettings(gameKey, undefined),
    });
    seedDraws(9);
    const { answer, template } = game.initialState();
    expect(String(answer)).toMatch(/^[0-9$.,/ ]+$/);
    expect(template).toMatch(/_/);
    expect(lines).toContainEqual(
      expect.stringContaining(`"${gameKey}" game is not served in "xx-XX"`),
    );
  });
});

describe('the next question', () => {
  test.each<[PlayableGameKey, GameOperations, number[], number[], string]>([
    ['money', MoneyGame, [units(12), NINETY_NINE], [units(13), WHOLE], '$13'],
    [
      'fractions',
      FractionsGame,
      [whole(2), FRACTION, drawFor(0, 5), 0],
      [whole(0), FRACTION, drawFor(0, 5), 0],
      '1/2',
    ],
    ['date', DateGame, [0], [JUST_BELOW_ONE], '12/31/2030'],
  ])(
    'of %s is drawn again when it repeats the last answer',
    (gameKey, operations, same, other, next) => {
      const game = makeGame(operations, {
        gameKey,
        settings: resolveGameSettings(gameKey, undefined),
      });
      forceDraws(same);
      const state = game.initialState();
      const left = forceDraws([...same, ...other]);
      expect(game.reset({ ...state, lastAnswer: String(state.answer) }).state.answer).toBe(next);
      expect(left()).toBe(0);
    },
  );

  test('of a range that holds a single answer is that answer again', () => {
    const game = makeGame(MoneyGame, {
      gameKey: 'money',
      language: 'ja-JP',
      // The range's unit is a hundred yen: up to a hundredth of it, only one yen can be drawn.
      settings: settingsWith({ min: 0, max: 0.01 }),
    });
    seedDraws(8);
    const state = game.initialState();
    expect(state.answer).toBe('￥1');
    expect(game.reset({ ...state, lastAnswer: '￥1' }).state.answer).toBe('￥1');
  });
});

test('a dates game without a usable range draws from the default years, logged', () => {
  const lines = captureLog();
  const game = makeGame(DateGame, { gameKey: 'date', language: 'fr', settings: settingsWith() });
  forceDraws([0]);
  expect(game.initialState().answer).toBe('01/01/1900');
  expect(lines).toEqual([expect.stringContaining('"date" game has no usable range')]);
});
