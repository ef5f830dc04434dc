import { esES } from './esES';
import { esMX } from './esMX';
import { clockTimes, forceDraws, seedDraws, ordinalNumerals } from './ruleTesting';

// Both variants tell the time the same way.
describe.each([
  ['es-ES', esES],
  ['es-MX', esMX],
])('%s time', (_code, rules) => {
  test.each<[number, number, number[], string]>([
    [3, 5, [0.1], '3:05'],
    [3, 5, [0.5], '3:05'],
    [3, 0, [0.2], '3:00'],
    [3, 0, [0.7], '3:00'],
    [3, 15, [0.49], '3:15'],
    [3, 15, [0.5], '3 y 4º'],
    [3, 30, [0.3], '3:30'],
    [3, 30, [0.6], '3 y media'],
    [12, 45, [0.1], '12:45'],
    [12, 45, [0.5], '1 menos 4º'],
    [3, 50, [0.2], '3:50'],
    [3, 50, [0.5], '4 menos 10'],
    [12, 31, [0.9], '1 menos 29'],
    [3, 29, [0.9], '3:29'],
  ])('%i:%i with draws %j says "%s"', (hour, minute, draws, text) => {
    const left = forceDraws(draws);
    expect(rules.time(hour, minute)).toBe(text);
    expect(left()).toBe(0);
  });

  test('every time of the clock has a text', () => {
    seedDraws(12);
    for (const [hour, minute] of clockTimes) expect(rules.time(hour, minute)).not.toBe('');
  });

  test.each(ordinalNumerals)('ordinal of %s takes "º"', (numeral) => {
    expect(rules.ordinal(numeral)).toBe(`${numeral}º`);
  });

  test('plus and minus', () => {
    expect([rules.plus(), rules.minus()]).toEqual(['más', 'menos']);
  });
});
