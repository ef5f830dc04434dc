import { ptPT } from './ptPT';
import { clockTimes, forceDraws, ordinalNumerals } from './ruleTesting';

const previousHour = (hour: number) => (hour === 1 ? 12 : hour - 1);

// Reads a spoken time back into [hour, minute]; each form only over the minutes it may say.
function readBack(text: string): [number, number] | null {
  let m: RegExpMatchArray | null;
  if ((m = text.match(/^(\d+) horas$/))) return [Number(m[1]), 0];
  if ((m = text.match(/^(\d+) e quinze$/))) return [Number(m[1]), 15];
  if ((m = text.match(/^(\d+) e meia$/))) return [Number(m[1]), 30];
  if ((m = text.match(/^(\d+) para as quinze$/))) return [previousHour(Number(m[1])), 45];
  if ((m = text.match(/^(\d+) para as ([1-9]|1\d|2[0-9])$/)) && m[2] !== '15')
    return [previousHour(Number(m[1])), 60 - Number(m[2])];
  if ((m = text.match(/^(\d+) e ([1-9]|1\d|2[0-9])$/)) && m[2] !== '15')
    return [Number(m[1]), Number(m[2])];
  return null;
}

describe('time', () => {
  test.each<[number, number, string]>([
    [3, 0, '3 horas'],
    [3, 15, '3 e quinze'],
    [3, 30, '3 e meia'],
    [3, 45, '4 para as quinze'],
    [12, 45, '1 para as quinze'],
    [3, 50, '4 para as 10'],
    [12, 50, '1 para as 10'],
    [3, 31, '4 para as 29'],
    [3, 7, '3 e 7'],
    [3, 29, '3 e 29'],
  ])('%i:%i says "%s"', (hour, minute, text) => {
    const left = forceDraws([]);
    expect(ptPT.time(hour, minute)).toBe(text);
    expect(left()).toBe(0);
  });

  test('every time of the clock is said in its one form, without a draw', () => {
    forceDraws([]);
    for (const [hour, minute] of clockTimes)
      expect(readBack(ptPT.time(hour, minute))).toEqual([hour, minute]);
  });
});

test.each(ordinalNumerals)('ordinal of %s takes "º"', (numeral) => {
  expect(ptPT.ordinal(numeral)).toBe(`${numeral}º`);
});

test('plus and minus', () => {
  expect([ptPT.plus(), ptPT.minus()]).toEqual(['mais', 'menos']);
});
