import { fr } from './fr';
import { clockTimes, forceDraws, seedDraws } from './ruleTesting';

describe('time', () => {
  test.each<[number, number, number[], string]>([
    [3, 0, [], '3 heure'],
    [3, 7, [], '3 heure 7'],
    [3, 15, [0.1], '3 heure et quart'],
    [3, 15, [0.5], '3 heure 15'],
    [3, 30, [0.4], '3 heure et demie'],
    [3, 30, [0.6], '3 heure 30'],
    [12, 45, [0.33332], '1 heure moins le quart'],
    [12, 45, [0.33333, 0.6665], '1 heure moins quinze'],
    [12, 45, [0.9, 0.1], '1 heure moins quinze'],
    [12, 45, [0.5, 0.6666], '12 heure 45'],
    [3, 50, [0.2], '4 heure moins dix'],
    [3, 50, [0.5], '3 heure 50'],
    [12, 50, [0], '1 heure moins dix'],
    [3, 40, [], '3 heure 40'],
    [3, 55, [], '3 heure 55'],
  ])('%i:%i with draws %j says "%s"', (hour, minute, draws, text) => {
    const left = forceDraws(draws);
    expect(fr.time(hour, minute)).toBe(text);
    expect(left()).toBe(0);
  });

  test('every time of the clock has a text', () => {
    seedDraws(5);
    for (const [hour, minute] of clockTimes) expect(fr.time(hour, minute)).not.toBe('');
  });
});

// Each value with the draw below 0.5 and with the draw at 0.5; only a last digit 1 draws.
test.each<[string, string, string]>([
  ['1', '1er', '1re'],
  ['2', '2e', '2e'],
  ['3', '3e', '3e'],
  ['4', '4e', '4e'],
  ['5', '5e', '5e'],
  ['6', '6e', '6e'],
  ['7', '7e', '7e'],
  ['8', '8e', '8e'],
  ['9', '9e', '9e'],
  ['10', '10e', '10e'],
  ['11', '11er', '11re'],
  ['12', '12e', '12e'],
  ['13', '13e', '13e'],
  ['14', '14e', '14e'],
  ['15', '15e', '15e'],
  ['16', '16e', '16e'],
  ['17', '17e', '17e'],
  ['18', '18e', '18e'],
  ['19', '19e', '19e'],
  ['20', '20e', '20e'],
  ['21', '21er', '21re'],
  ['100', '100e', '100e'],
  ['110', '110e', '110e'],
  ['111', '111er', '111re'],
  ['112', '112e', '112e'],
  ['113', '113e', '113e'],
  ['150', '150e', '150e'],
  ['1000', '1000e', '1000e'],
  ['1001', '1001er', '1001re'],
])('ordinal of %s is %s or %s', (numeral, low, high) => {
  const drawn = numeral.endsWith('1');
  let left = forceDraws(drawn ? [0.49] : []);
  expect(fr.ordinal(numeral)).toBe(low);
  expect(left()).toBe(0);
  left = forceDraws(drawn ? [0.5] : []);
  expect(fr.ordinal(numeral)).toBe(high);
  expect(left()).toBe(0);
});

test('plus and minus', () => {
  expect([fr.plus(), fr.minus()]).toEqual(['plus', 'moins']);
});
