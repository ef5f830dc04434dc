import { de } from './de';
import { clockTimes, forceDraws, ordinalNumerals } from './ruleTesting';

const previousHour = (hour: number) => (hour === 1 ? 12 : hour - 1);

// Reads a spoken time back into [hour, minute]; each form only over the minutes it may say.
function readBack(text: string): [number, number] | null {
  let m: RegExpMatchArray | null;
  if ((m = text.match(/^(\d+) uhr$/))) return [Number(m[1]), 0];
  if ((m = text.match(/^viertel nach (\d+)$/))) return [Number(m[1]), 15];
  if ((m = text.match(/^(5|10|20|25) nach (\d+)$/))) return [Number(m[2]), Number(m[1])];
  if ((m = text.match(/^halb (\d+)$/))) return [previousHour(Number(m[1])), 30];
  if ((m = text.match(/^viertel vor (\d+)$/))) return [previousHour(Number(m[1])), 45];
  if ((m = text.match(/^(5|10|20|25) vor (\d+)$/)))
    return [previousHour(Number(m[2])), 60 - Number(m[1])];
  if ((m = text.match(/^(\d+) uhr (\d+)$/)) && Number(m[2]) % 5 !== 0)
    return [Number(m[1]), Number(m[2])];
  return null;
}

describe('time', () => {
  test.each<[number, number, string]>([
    [3, 0, '3 uhr'],
    [12, 0, '12 uhr'],
    [3, 5, '5 nach 3'],
    [3, 15, 'viertel nach 3'],
    [3, 20, '20 nach 3'],
    [3, 25, '25 nach 3'],
    [3, 30, 'halb 4'],
    [12, 30, 'halb 1'],
    [3, 35, '25 vor 4'],
    [3, 40, '20 vor 4'],
    [3, 45, 'viertel vor 4'],
    [12, 55, '5 vor 1'],
    [3, 7, '3 uhr 7'],
    [3, 13, '3 uhr 13'],
    [3, 59, '3 uhr 59'],
  ])('%i:%i says "%s"', (hour, minute, text) => {
    expect(de.time(hour, minute)).toBe(text);
  });

  test('every time of the clock is said in its one form, without a draw', () => {
    forceDraws([]);
    for (const [hour, minute] of clockTimes) {
      expect(readBack(de.time(hour, minute))).toEqual([hour, minute]);
    }
  });
});

test.each(ordinalNumerals)('ordinal of %s takes "te"', (numeral) => {
  expect(de.ordinal(numeral)).toBe(`${numeral}te`);
});

test('plus and minus', () => {
  expect([de.plus(), de.minus()]).toEqual(['plus', 'minus']);
});
