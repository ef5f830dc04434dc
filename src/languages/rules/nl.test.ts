import { nl } from './nl';
import { clockTimes, forceDraws } from './ruleTesting';

const previousHour = (hour: number) => (hour === 1 ? 12 : hour - 1);

// Reads a spoken time back into [hour, minute]; each form only over the minutes it may say.
function readBack(text: string): [number, number] | null {
  const upTo14 = '([1-9]|1[0-4])';
  let m: RegExpMatchArray | null;
  if ((m = text.match(/^(\d+) uur$/))) return [Number(m[1]), 0];
  if ((m = text.match(/^kwart over (\d+)$/))) return [Number(m[1]), 15];
  if ((m = text.match(/^half (\d+)$/))) return [previousHour(Number(m[1])), 30];
  if ((m = text.match(/^kwart voor (\d+)$/))) return [previousHour(Number(m[1])), 45];
  if ((m = text.match(new RegExp(`^${upTo14} over (\\d+)$`)))) return [Number(m[2]), Number(m[1])];
  if ((m = text.match(new RegExp(`^${upTo14} voor half (\\d+)$`))))
    return [previousHour(Number(m[2])), 30 - Number(m[1])];
  if ((m = text.match(new RegExp(`^${upTo14} over half (\\d+)$`))))
    return [previousHour(Number(m[2])), 30 + Number(m[1])];
  if ((m = text.match(new RegExp(`^${upTo14} voor (\\d+)$`))))
    return [previousHour(Number(m[2])), 60 - Number(m[1])];
  return null;
}

describe('time', () => {
  test.each<[number, number, string]>([
    [3, 0, '3 uur'],
    [3, 5, '5 over 3'],
    [3, 14, '14 over 3'],
    [3, 15, 'kwart over 3'],
    [3, 16, '14 voor half 4'],
    [12, 16, '14 voor half 1'],
    [3, 20, '10 voor half 4'],
    [3, 30, 'half 4'],
    [3, 35, '5 over half 4'],
    [12, 40, '10 over half 1'],
    [3, 44, '14 over half 4'],
    [3, 45, 'kwart voor 4'],
    [3, 46, '14 voor 4'],
    [3, 50, '10 voor 4'],
    [12, 59, '1 voor 1'],
  ])('%i:%i says "%s"', (hour, minute, text) => {
    expect(nl.time(hour, minute)).toBe(text);
  });

  test('every time of the clock is said in its one form, without a draw', () => {
    forceDraws([]);
    for (const [hour, minute] of clockTimes) {
      expect(readBack(nl.time(hour, minute))).toEqual([hour, minute]);
    }
  });
});

// Taaladvies (Nederlandse Taalunie), rangtelwoorden: -de or -ste after the cardinal, in words
// from 21 on too, since an engine reads "21ste" as the cardinal and a syllable.
test.each([
  ['1', 'eerste'],
  ['2', 'tweede'],
  ['3', 'derde'],
  ['4', 'vierde'],
  ['5', 'vijfde'],
  ['6', 'zesde'],
  ['7', 'zevende'],
  ['8', 'achtste'],
  ['9', 'negende'],
  ['10', 'tiende'],
  ['11', 'elfde'],
  ['12', 'twaalfde'],
  ['13', 'dertiende'],
  ['14', 'veertiende'],
  ['15', 'vijftiende'],
  ['16', 'zestiende'],
  ['17', 'zeventiende'],
  ['18', 'achttiende'],
  ['19', 'negentiende'],
  ['20', 'twintigste'],
  ['21', 'eenentwintigste'],
  ['22', 'tweeëntwintigste'],
  ['40', 'veertigste'],
  ['88', 'achtentachtigste'],
  ['100', 'honderdste'],
])('ordinal of %s is %s', (numeral, text) => {
  expect(nl.ordinal(numeral)).toBe(text);
});

test('plus and minus', () => {
  expect([nl.plus(), nl.minus()]).toEqual(['plus', 'min']);
});
