import { itIT } from './itIT';
import { clockTimes, forceDraws, seedDraws } from './ruleTesting';

// Treccani, Enciclopedia dell'italiano, the hours: the hour stands for "ora", feminine (è l'una,
// l'una e mezza, l'una meno venti), on the 12-hour clock the game asks for.
describe('time', () => {
  test.each<[number, number, number[], string]>([
    [1, 0, [], "È l'una"],
    [3, 0, [], 'Sono le 3'],
    [12, 0, [], 'Sono le 12'],
    [3, 7, [], '3 e 7'],
    [1, 7, [], "L'una e 7"],
    [3, 29, [], '3 e 29'],
    [1, 15, [0.4], "L'una e un quarto"],
    [3, 15, [0.4], 'Le 3 e un quarto'],
    [3, 15, [0.5], 'Le 3 e 15'],
    [1, 30, [0.1], "L'una e mezza"],
    [3, 30, [0.9], 'Le 3 e 30'],
    [3, 31, [], 'Le 4 meno 29'],
    [3, 50, [], 'Le 4 meno 10'],
    [12, 40, [], "L'una meno 20"],
    [12, 45, [0.2], "L'una meno un quarto"],
    [12, 45, [0.5], "L'una meno 15"],
    [12, 59, [], "L'una meno 1"],
  ])('%i:%i with draws %j says "%s"', (hour, minute, draws, text) => {
    const left = forceDraws(draws);
    expect(itIT.time(hour, minute)).toBe(text);
    expect(left()).toBe(0);
  });

  test('every time of the clock names an hour from 1 to 12, the hour 1 as "una"', () => {
    seedDraws(8);
    for (const [hour, minute] of clockTimes) {
      const text = itIT.time(hour, minute);
      expect(text).toMatch(
        /^(È l'una|L'una |Sono le ([2-9]|1[0-2])$|Le ([2-9]|1[0-2]) |([2-9]|1[0-2]) e )/,
      );
    }
  });
});

// Treccani, numerali ordinali: primo, undicesimo, ventunesimo, in words since an engine may read
// "1º" as the cardinal; the feminine ends in -a.
test.each([
  ['1', 'primo', 'prima'],
  ['3', 'terzo', 'terza'],
  ['11', 'undicesimo', 'undicesima'],
  ['12', 'dodicesimo', 'dodicesima'],
  ['20', 'ventesimo', 'ventesima'],
  ['21', 'ventunesimo', 'ventunesima'],
  ['23', 'ventitreesimo', 'ventitreesima'],
  ['40', 'quarantesimo', 'quarantesima'],
  ['100', 'centesimo', 'centesima'],
])('ordinal of %s is "%s" below 0.5 and "%s" from 0.5', (numeral, masculine, feminine) => {
  forceDraws([0.49]);
  expect(itIT.ordinal(numeral)).toBe(masculine);
  forceDraws([0.5]);
  expect(itIT.ordinal(numeral)).toBe(feminine);
});

test('plus and minus', () => {
  expect([itIT.plus(), itIT.minus()]).toEqual(['più', 'meno']);
});
