import { enUS } from './enUS';
import { clockTimes, englishOrdinalCases, forceDraws, seedDraws } from './ruleTesting';

describe('time', () => {
  test.each<[number, number, number[], string]>([
    [3, 0, [], "3 o'clock"],
    [3, 5, [], '3 oh 5'],
    [3, 10, [0.4], 'ten past 3'],
    [3, 10, [0.5], '3:10'],
    [3, 15, [0.24], 'quarter after 3'],
    [3, 15, [0.25, 0.49], 'quarter past 3'],
    [3, 15, [0.9, 0.1], 'quarter past 3'],
    [3, 15, [0.3, 0.5], '3:15'],
    [3, 20, [0.2], 'twenty past 3'],
    [3, 20, [0.6], '3:20'],
    [3, 30, [0.1], 'half past 3'],
    [3, 30, [0.7], '3:30'],
    [12, 45, [0.3], 'quarter til 1'],
    [12, 45, [0.5], '12:45'],
    [12, 50, [0.3], 'ten til 1'],
    [12, 50, [0.8], '12:50'],
    [9, 55, [0], 'five til 10'],
    [9, 55, [0.5], '9:55'],
    [3, 27, [], '3:27'],
    [10, 11, [], '10:11'],
  ])('%i:%i with draws %j says "%s"', (hour, minute, draws, text) => {
    const left = forceDraws(draws);
    expect(enUS.time(hour, minute)).toBe(text);
    expect(left()).toBe(0);
  });

  test('every time of the clock has a text', () => {
    seedDraws(2);
    for (const [hour, minute] of clockTimes) expect(enUS.time(hour, minute)).not.toBe('');
  });
});

test.each(englishOrdinalCases)('ordinal of %s is %s', (numeral, text) => {
  expect(enUS.ordinal(numeral)).toBe(text);
});

test('plus and minus', () => {
  expect([enUS.plus(), enUS.minus()]).toEqual(['plus', 'minus']);
});
