import { esES } from './esES';
import { esMX } from './esMX';
import { clockTimes, forceDraws, seedDraws } from './ruleTesting';

// RAE, Diccionario panhispánico de dudas, "hora": the hour stands for "hora", feminine (la una, las
// dos), y cuarto, y media, menos cuarto. Both variants tell the time the same way.
describe.each([
  ['es-ES', esES],
  ['es-MX', esMX],
])('%s time', (_code, rules) => {
  test.each<[number, number, number[], string]>([
    [3, 5, [0.1], 'las 3 y 5'],
    [3, 5, [0.5], 'las 3 y 5'],
    [1, 5, [0.1], 'la una y 5'],
    [1, 0, [0.2], 'la una'],
    [3, 0, [0.7], 'las 3'],
    [12, 0, [0.2], 'las 12'],
    [3, 15, [0.49], 'las 3 y 15'],
    [1, 15, [0.5], 'la una y cuarto'],
    [3, 30, [0.3], 'las 3 y 30'],
    [1, 30, [0.6], 'la una y media'],
    [12, 45, [0.1], 'las 12 y 45'],
    [12, 45, [0.5], 'la una menos cuarto'],
    [2, 45, [0.5], 'las 3 menos cuarto'],
    [3, 50, [0.2], 'las 3 y 50'],
    [3, 50, [0.5], 'las 4 menos 10'],
    [12, 31, [0.9], 'la una menos 29'],
    [12, 59, [0.1], 'las 12 y 59'],
    [3, 29, [0.9], 'las 3 y 29'],
  ])('%i:%i with draws %j says "%s"', (hour, minute, draws, text) => {
    const left = forceDraws(draws);
    expect(rules.time(hour, minute)).toBe(text);
    expect(left()).toBe(0);
  });

  test('every time of the clock names its hour with the article, the hour 1 as "una"', () => {
    seedDraws(12);
    for (const [hour, minute] of clockTimes) {
      expect(rules.time(hour, minute)).toMatch(/^(la una|las ([2-9]|1[0-2]))( (y|menos) \S+)?$/);
    }
  });

  // RAE, Ortografía de la lengua española (2010): the ordinals in words, décimo primero in two
  // words beside undécimo; "11º" is left to an engine, which may read it as a cardinal or a degree.
  test.each([
    ['1', 'primero'],
    ['3', 'tercero'],
    ['9', 'noveno'],
    ['11', 'décimo primero'],
    ['12', 'décimo segundo'],
    ['20', 'vigésimo'],
    ['21', 'vigésimo primero'],
    ['40', 'cuadragésimo'],
    ['50', 'quincuagésimo'],
    ['100', 'centésimo'],
  ])('ordinal of %s is "%s"', (numeral, word) => {
    expect(rules.ordinal(numeral)).toBe(word);
  });

  test('plus and minus', () => {
    expect([rules.plus(), rules.minus()]).toEqual(['más', 'menos']);
  });
});
