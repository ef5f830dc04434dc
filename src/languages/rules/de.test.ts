import { de } from './de';
import {
  clockTimes,
  digitsIn,
  forceDraws,
  seedDraws,
  templateCases,
  templatePattern,
} from './ruleTesting';

const templates = [
  '0151-xxxxxxxx',
  '0152-xxxxxxxx',
  '01521-xxxxxxx',
  '01529-xxxxxxx',
  '01570-xxxxxxx',
  '01575-xxxxxxx',
  '01579-xxxxxxx',
  '0159-xxxxxxxx',
  '0176-xxxxxxxx',
  '01609-xxxxxxx',
  '01601-xxxxxx',
  '01602-xxxxxx',
  '01603-xxxxxx',
  '01604-xxxxxx',
  '01605-xxxxxx',
  '01606-xxxxxx',
  '01607-xxxxxx',
  '01608-xxxxxx',
  '0170-xxxxxxx',
  '0171-xxxxxxx',
  '0175-xxxxxxx',
  '0162-xxxxxxx',
  '0172-xxxxxxx',
  '0173-xxxxxxx',
  '0174–xxxxxxx',
  '0155–xxxxxxx',
  '0157–xxxxxxx',
  '0163–xxxxxxx',
  '0177–xxxxxxx',
  '0178–xxxxxxx',
  '0179–xxxxxxx',
];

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

describe('phoneNumber', () => {
  test.each(templateCases(templates))('%s can be drawn', (_template, draws, number) => {
    const left = forceDraws(draws);
    expect(de.phoneNumber()).toBe(number);
    expect(left()).toBe(0);
  });

  test('random numbers fit the templates', () => {
    seedDraws(19);
    const pattern = templatePattern(templates);
    for (let i = 0; i < 500; i++) expect(de.phoneNumber()).toMatch(pattern);
  });
});

describe('sayPhoneNumber', () => {
  test.each([
    ['0151-12345678', '0 1 5 1 , 1 2 3 4 5 6 7 8'],
    // The en dash is no hyphen: it is kept as a character of the reading.
    ['0174\u20131234567', '0 1 7 4 \u2013 1 2 3 4 5 6 7'],
  ])('%s is read "%s"', (number, reading) => {
    expect(de.sayPhoneNumber(number)).toBe(reading);
  });

  test('names every digit in order', () => {
    seedDraws(20);
    for (let i = 0; i < 200; i++) {
      const number = de.phoneNumber();
      expect(digitsIn(de.sayPhoneNumber(number))).toBe(digitsIn(number));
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
