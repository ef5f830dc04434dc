import { itIT } from './itIT';
import { clockTimes, forceDraws, seedDraws, ordinalNumerals } from './ruleTesting';

describe('time', () => {
  test.each<[number, number, number[], string]>([
    [1, 0, [], "È l'una"],
    [3, 0, [], 'Sono le 3'],
    [12, 0, [], 'Sono le 12'],
    [3, 7, [], '3 e 7'],
    [3, 29, [], '3 e 29'],
    [3, 15, [0.4], 'Le 3 e un quarto'],
    [3, 15, [0.5], 'Le 3 e 15'],
    [3, 30, [0.1], 'Le 3 e mezza'],
    [3, 30, [0.9], 'Le 3 e 30'],
    [3, 31, [], 'Le 4 meno 29'],
    [3, 50, [], 'Le 4 meno 10'],
    [12, 40, [], 'Le 13 meno 20'],
    [12, 45, [0.2], 'Le 13 meno un quarto'],
    [12, 45, [0.5], 'Le 13 meno 15'],
    [12, 59, [], 'Le 13 meno 1'],
  ])('%i:%i with draws %j says "%s"', (hour, minute, draws, text) => {
    const left = forceDraws(draws);
    expect(itIT.time(hour, minute)).toBe(text);
    expect(left()).toBe(0);
  });

  test('every time of the clock has a text', () => {
    seedDraws(8);
    for (const [hour, minute] of clockTimes) expect(itIT.time(hour, minute)).not.toBe('');
  });
});

test.each(ordinalNumerals)(
  'ordinal of %s is masculine below 0.5 and feminine from 0.5',
  (numeral) => {
    forceDraws([0.49]);
    expect(itIT.ordinal(numeral)).toBe(`${numeral}º`);
    forceDraws([0.5]);
    expect(itIT.ordinal(numeral)).toBe(`${numeral}ª`);
  },
);

test('plus and minus', () => {
  expect([itIT.plus(), itIT.minus()]).toEqual(['più', 'meno']);
});
