import { de } from './de';
import { clockTimes, forceDraws } from './ruleTesting';

const previousHour = (hour: number) => (hour === 1 ? 12 : hour - 1);

// Reads a spoken time back into [hour, minute]; each form only over the minutes it may say.
function readBack(text: string): [number, number] | null {
  const hour = (said: string) => (said === 'ein' ? 1 : Number(said));
  let m: RegExpMatchArray | null;
  if ((m = text.match(/^(ein|[2-9]|1[0-2]) Uhr$/))) return [hour(m[1]), 0];
  if ((m = text.match(/^Viertel nach (\d+)$/))) return [Number(m[1]), 15];
  if ((m = text.match(/^(5|10|20|25) nach (\d+)$/))) return [Number(m[2]), Number(m[1])];
  if ((m = text.match(/^halb (\d+)$/))) return [previousHour(Number(m[1])), 30];
  if ((m = text.match(/^Viertel vor (\d+)$/))) return [previousHour(Number(m[1])), 45];
  if ((m = text.match(/^(5|10|20|25) vor (\d+)$/)))
    return [previousHour(Number(m[2])), 60 - Number(m[1])];
  if ((m = text.match(/^(ein|[2-9]|1[0-2]) Uhr (\d+)$/)) && Number(m[2]) % 5 !== 0)
    return [hour(m[1]), Number(m[2])];
  return null;
}

// Duden, Uhrzeit: "ein Uhr" before Uhr, "eins" after nach, vor and halb; Uhr and Viertel are nouns.
describe('time', () => {
  test.each<[number, number, string]>([
    [1, 0, 'ein Uhr'],
    [3, 0, '3 Uhr'],
    [12, 0, '12 Uhr'],
    [1, 1, 'ein Uhr 1'],
    [3, 5, '5 nach 3'],
    [1, 15, 'Viertel nach 1'],
    [3, 20, '20 nach 3'],
    [3, 25, '25 nach 3'],
    [3, 30, 'halb 4'],
    [12, 30, 'halb 1'],
    [3, 35, '25 vor 4'],
    [12, 40, '20 vor 1'],
    [3, 45, 'Viertel vor 4'],
    [12, 55, '5 vor 1'],
    [3, 7, '3 Uhr 7'],
    [1, 31, 'ein Uhr 31'],
    [12, 59, '12 Uhr 59'],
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

// Duden, Die Grammatik, the ordinals: -te up to 19 with erste, dritte, siebte, achte; -ste from 20.
test.each([
  ['1', 'erste'],
  ['2', 'zweite'],
  ['3', 'dritte'],
  ['7', 'siebte'],
  ['8', 'achte'],
  ['11', 'elfte'],
  ['12', 'zwölfte'],
  ['19', 'neunzehnte'],
  ['20', 'zwanzigste'],
  ['21', 'einundzwanzigste'],
  ['40', 'vierzigste'],
  ['100', 'einhundertste'],
])('ordinal of %s is "%s"', (numeral, word) => {
  expect(de.ordinal(numeral)).toBe(word);
});

test('plus and minus', () => {
  expect([de.plus(), de.minus()]).toEqual(['plus', 'minus']);
});
