import { fr } from './fr';
import { clockTimes, forceDraws, seedDraws } from './ruleTesting';

// Grevisse & Goosse, Le Bon Usage: heure and minute are feminine (une heure, vingt et une), heures
// from deux on, with the liaison of deux, trois, six and dix heures.
describe('time', () => {
  test.each<[number, number, number[], string]>([
    [1, 0, [], 'une heure'],
    [2, 0, [], '2 heures'],
    [12, 0, [], '12 heures'],
    [1, 1, [], 'une heure une'],
    [3, 7, [], '3 heures 7'],
    [3, 21, [], '3 heures vingt et une'],
    [1, 31, [], 'une heure trente et une'],
    [9, 41, [], '9 heures quarante et une'],
    [9, 51, [], '9 heures cinquante et une'],
    [1, 15, [0.1], 'une heure et quart'],
    [3, 15, [0.5], '3 heures 15'],
    [1, 30, [0.4], 'une heure et demie'],
    [3, 30, [0.6], '3 heures 30'],
    [12, 45, [0.33332], 'une heure moins le quart'],
    [12, 45, [0.33333, 0.6665], 'une heure moins quinze'],
    [2, 45, [0.9, 0.1], '3 heures moins quinze'],
    [12, 45, [0.5, 0.6666], '12 heures 45'],
    [3, 50, [0.2], '4 heures moins dix'],
    [3, 50, [0.5], '3 heures 50'],
    [12, 50, [0], 'une heure moins dix'],
    [3, 40, [], '3 heures 40'],
    [12, 59, [], '12 heures 59'],
  ])('%i:%i with draws %j says "%s"', (hour, minute, draws, text) => {
    const left = forceDraws(draws);
    expect(fr.time(hour, minute)).toBe(text);
    expect(left()).toBe(0);
  });

  test('every time says heures from 2 on and leaves no 1 to be read in the masculine', () => {
    seedDraws(5);
    for (const [hour, minute] of clockTimes) {
      const text = fr.time(hour, minute);
      expect(text).not.toMatch(/\b[2-5]?1\b/);
      expect(text).toMatch(/^(une heure|([2-9]|1[0-2]) heures)( |$)/);
    }
  });
});

// Le Bon Usage, the ordinals: premier or première for 1, and -ième after the cardinal for every
// other number (onzième, vingt et unième, quatre-vingt-unième): "11e" or "21er" would be read as
// the cardinal.
describe('ordinal', () => {
  test.each<[number, string]>([
    [0.49, 'premier'],
    [0.5, 'première'],
  ])('of 1 with the draw %d is "%s"', (draw, word) => {
    const left = forceDraws([draw]);
    expect(fr.ordinal('1')).toBe(word);
    expect(left()).toBe(0);
  });

  test.each([
    ['2', 'deuxième'],
    ['9', 'neuvième'],
    ['11', 'onzième'],
    ['12', 'douzième'],
    ['20', 'vingtième'],
    ['21', 'vingt et unième'],
    ['31', 'trente et unième'],
    ['40', 'quarantième'],
    ['71', 'soixante et onzième'],
    ['80', 'quatre-vingtième'],
    ['81', 'quatre-vingt-unième'],
    ['100', 'centième'],
  ])('of %s is "%s", without a draw', (numeral, word) => {
    forceDraws([]);
    expect(fr.ordinal(numeral)).toBe(word);
  });
});

test('plus and minus', () => {
  expect([fr.plus(), fr.minus()]).toEqual(['plus', 'moins']);
});
