import { daDK } from './daDK';
import { clockTimes, forceDraws } from './ruleTesting';

// Forms from jasinski.info, "Uhrzeiten auf Dänisch" (minutter over, i halv, over halv, i, with
// their ranges: "syv minutter over ni", "fem minutter i halv fire", "otte minutter over halv
// fire", "tre minutter i ni"), Wikipedia "Date and time notation in Denmark" ("minutes" left out
// on the five-minute marks) and CLDR's da time pattern "HH.mm". Maths words from
// matematiksiden.dk, "De fire regningsarter".

const numbers = ['et', 'to', 'tre', 'fire', 'fem', 'seks', 'syv', 'otte', 'ni', 'ti'];
const teens = ['elleve', 'tolv', 'tretten', 'fjorten', 'femten', 'seksten', 'sytten', 'atten'];
const words = [...numbers, ...teens, 'nitten', 'tyve'];
const valueOf = (word: string) => words.indexOf(word) + 1;
const previousHour = (hour: number) => (hour === 1 ? 12 : hour - 1);
const hour = `(${words.slice(0, 12).join('|')})`;
// A count of minutes off the five-minute marks, 2 to 19.
const offMark = `(${words.filter((_, i) => i > 0 && i < 19 && (i + 1) % 5 !== 0).join('|')})`;
const underFive = '(to|tre|fire|seks|syv|otte|ni)';

// Reads a spoken time back into [hour, minute]; each form only over the minutes it may say.
function readBack(text: string): [number, number] | null {
  const patterns: [string, (...groups: number[]) => [number, number]][] = [
    [`klokken ${hour}`, (h) => [h, 0]],
    [`kvart over ${hour}`, (h) => [h, 15]],
    [`et minut over ${hour}`, (h) => [h, 1]],
    [`(fem|ti|tyve) over ${hour}`, (n, h) => [h, n]],
    [`${offMark} minutter over ${hour}`, (n, h) => [h, n]],
    [`fem i halv ${hour}`, (h) => [previousHour(h), 25]],
    [`et minut i halv ${hour}`, (h) => [previousHour(h), 29]],
    [`${underFive} minutter i halv ${hour}`, (n, h) => [previousHour(h), 30 - n]],
    [`halv ${hour}`, (h) => [previousHour(h), 30]],
    [`et minut over halv ${hour}`, (h) => [previousHour(h), 31]],
    [`fem over halv ${hour}`, (h) => [previousHour(h), 35]],
    [`${underFive} minutter over halv ${hour}`, (n, h) => [previousHour(h), 30 + n]],
    [`kvart i ${hour}`, (h) => [previousHour(h), 45]],
    [`(tyve|ti|fem) i ${hour}`, (n, h) => [previousHour(h), 60 - n]],
    [`${offMark} minutter i ${hour}`, (n, h) => [previousHour(h), 60 - n]],
    [`et minut i ${hour}`, (h) => [previousHour(h), 59]],
  ];
  for (const [pattern, read] of patterns) {
    const m = text.match(new RegExp(`^${pattern}$`));
    if (m) return read(...m.slice(1).map(valueOf));
  }
  return null;
}

describe('time', () => {
  test.each<[number, number, string]>([
    [6, 0, 'klokken seks'],
    [3, 15, 'kvart over tre'],
    [9, 30, 'halv ti'],
    [8, 45, 'kvart i ni'],
    [3, 5, 'fem over tre'],
    [7, 20, 'tyve over syv'],
    [9, 7, 'syv minutter over ni'],
    [3, 19, 'nitten minutter over tre'],
    [3, 25, 'fem i halv fire'],
    [3, 22, 'otte minutter i halv fire'],
    [3, 35, 'fem over halv fire'],
    [3, 38, 'otte minutter over halv fire'],
    [3, 40, 'tyve i fire'],
    [7, 50, 'ti i otte'],
    [8, 57, 'tre minutter i ni'],
    [3, 41, 'nitten minutter i fire'],
  ])('%i:%i says "%s"', (h, minute, text) => {
    expect(daDK.time(h, minute)).toBe(text);
  });

  // The hour one and one minute take the neuter "et", as the clock does ("klokken er et") and
  // "minut" does (Retskrivningsordbogen: minut, -tet, -ter).
  test.each<[number, number, string]>([
    [1, 0, 'klokken et'],
    [1, 5, 'fem over et'],
    [1, 20, 'tyve over et'],
    [12, 30, 'halv et'],
    [12, 45, 'kvart i et'],
    [3, 1, 'et minut over tre'],
    [3, 29, 'et minut i halv fire'],
    [3, 31, 'et minut over halv fire'],
    [9, 59, 'et minut i ti'],
    [12, 59, 'et minut i et'],
  ])('%i:%i says "%s"', (h, minute, text) => {
    expect(daDK.time(h, minute)).toBe(text);
  });

  test('every time of the clock is said in its one form, without a draw', () => {
    forceDraws([]);
    for (const [h, minute] of clockTimes) {
      expect(readBack(daDK.time(h, minute))).toEqual([h, minute]);
    }
  });
});

test('plus and minus', () => {
  expect([daDK.plus(), daDK.minus()]).toEqual(['plus', 'minus']);
});
