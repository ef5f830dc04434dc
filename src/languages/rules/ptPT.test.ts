import { ptPT } from './ptPT';
import { clockTimes, forceDraws } from './ruleTesting';

const previousHour = (hour: number) => (hour === 1 ? 12 : hour - 1);

const hourWords = [
  'uma',
  'duas',
  'três',
  'quatro',
  'cinco',
  'seis',
  'sete',
  'oito',
  'nove',
  'dez',
  'onze',
  'doze',
];
const hourOf = (word: string) => hourWords.indexOf(word) + 1;

// Reads a spoken time back into [hour, minute]; each form only over the minutes it may say.
function readBack(text: string): [number, number] | null {
  let m: RegExpMatchArray | null;
  if (text === 'uma hora') return [1, 0];
  if ((m = text.match(/^(\S+) horas$/)) && hourOf(m[1]) > 1) return [hourOf(m[1]), 0];
  if ((m = text.match(/^(\S+) e quinze$/))) return [hourOf(m[1]), 15];
  if ((m = text.match(/^(\S+) e meia$/))) return [hourOf(m[1]), 30];
  // "para a uma", "para as duas": the article agrees with the hour.
  if ((m = text.match(/^quinze para (a uma|as (?!uma)\S+)$/)))
    return [previousHour(hourOf(m[1].split(' ')[1])), 45];
  if ((m = text.match(/^([1-9]|1\d|2[0-9]) para (a uma|as (?!uma)\S+)$/)) && m[1] !== '15')
    return [previousHour(hourOf(m[2].split(' ')[1])), 60 - Number(m[1])];
  if ((m = text.match(/^(\S+) e ([1-9]|1\d|2[0-9])$/)) && m[2] !== '15')
    return [hourOf(m[1]), Number(m[2])];
  return null;
}

// Collins Portuguese Phrasebook, Time: é uma hora, duas horas, vinte e cinco para as dez; the
// minutes left come before the hour (1:40 is "vinte para as duas", never "duas para as vinte"),
// and the hours are feminine, after "hora".
describe('time', () => {
  test.each<[number, number, string]>([
    [1, 0, 'uma hora'],
    [2, 0, 'duas horas'],
    [12, 0, 'doze horas'],
    [3, 15, 'três e quinze'],
    [1, 30, 'uma e meia'],
    [3, 45, 'quinze para as quatro'],
    [12, 45, 'quinze para a uma'],
    [1, 40, '20 para as duas'],
    [12, 40, '20 para a uma'],
    [3, 50, '10 para as quatro'],
    [3, 31, '29 para as quatro'],
    [2, 7, 'duas e 7'],
    [1, 1, 'uma e 1'],
    [3, 29, 'três e 29'],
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

// Cunha & Cintra, Nova Gramática do Português Contemporâneo, the ordinals: décimo primeiro,
// vigésimo primeiro, quinquagésimo; in words, since an engine may read "11º" as the cardinal.
test.each([
  ['1', 'primeiro'],
  ['9', 'nono'],
  ['11', 'décimo primeiro'],
  ['12', 'décimo segundo'],
  ['20', 'vigésimo'],
  ['21', 'vigésimo primeiro'],
  ['40', 'quadragésimo'],
  ['50', 'quinquagésimo'],
  ['100', 'centésimo'],
])('ordinal of %s is "%s"', (numeral, word) => {
  expect(ptPT.ordinal(numeral)).toBe(word);
});

test('plus and minus', () => {
  expect([ptPT.plus(), ptPT.minus()]).toEqual(['mais', 'menos']);
});
