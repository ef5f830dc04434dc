import { enGB } from './enGB';
import { clockTimes, englishOrdinalCases, forceDraws, seedDraws } from './ruleTesting';

describe('time', () => {
  test.each<[number, number, number[], string]>([
    [3, 0, [], "3 o'clock"],
    [12, 0, [], "12 o'clock"],
    [3, 1, [], '3 oh 1'],
    [3, 5, [], '3 oh 5'],
    [3, 9, [], '3 oh 9'],
    [3, 10, [0.49], 'ten past 3'],
    [3, 10, [0.5], '3:10'],
    [3, 15, [0.2], 'quarter past 3'],
    [3, 15, [0.7], '3:15'],
    [3, 20, [0.1], 'twenty past 3'],
    [3, 20, [0.9], '3:20'],
    [3, 30, [0.3], 'half 3'],
    [3, 30, [0.6], '3:30'],
    [12, 45, [0.4], 'quarter to 1'],
    [12, 45, [0.5], '12:45'],
    [3, 50, [0.1], 'ten to 4'],
    [3, 50, [0.8], '3:50'],
    [11, 55, [0], 'five to 12'],
    [11, 55, [0.99], '11:55'],
    [3, 27, [], '3:27'],
    [3, 11, [], '3:11'],
    [3, 25, [], '3:25'],
    [3, 40, [], '3:40'],
  ])('%i:%i with draws %j says "%s"', (hour, minute, draws, text) => {
    const left = forceDraws(draws);
    expect(enGB.time(hour, minute)).toBe(text);
    expect(left()).toBe(0);
  });

  test('every time of the clock has a text', () => {
    seedDraws(1);
    for (const [hour, minute] of clockTimes) expect(enGB.time(hour, minute)).not.toBe('');
  });
});

test.each(englishOrdinalCases)('ordinal of %s is %s', (numeral, text) => {
  expect(enGB.ordinal(numeral)).toBe(text);
});

test('plus and minus', () => {
  expect([enGB.plus(), enGB.minus()]).toEqual(['plus', 'minus']);
});
