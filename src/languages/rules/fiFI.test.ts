import { fiFI } from './fiFI';
import { clockTimes, forceDraws } from './ruleTesting';

// Forms from learnfinnishbymyway.com, "Finnish time expressions" ("kello on kolme", "puoli neljä"
// for 3:30, "varttia yli kolme", "varttia vaille neljä"), Kielitoimiston ohjepankki, "Ajanilmaukset:
// kellonajat" ("viisi vaille" beside "viittä vaille", "kaksikymmentä vaille kaksi", "kymmenen
// yli": the count of minutes and the hour in the nominative, past or to whichever hour). Maths
// words from the Finnish word list of espeak-ng ("+" is "plus") and Wiktionary's translations of
// "minus" ("miinus").

const previousHour = (hour: number) => (hour === 1 ? 12 : hour - 1);
// polyglotclub.com (Finnish numbers 1-20): "yksitoista", "kaksitoista" …; the twenties as one
// word (finnishpod101.com, lower beginner 6: "Kaksikymmentäviisi yli kaksitoista" for 12:25).
const units = ['yksi', 'kaksi', 'kolme', 'neljä', 'viisi', 'kuusi', 'seitsemän', 'kahdeksan'];
const words = [...units, 'yhdeksän', 'kymmenen'];
const upTo29 = [
  ...words,
  ...words.slice(0, 9).map((w) => `${w}toista`),
  'kaksikymmentä',
  ...words.slice(0, 9).map((w) => `kaksikymmentä${w}`),
];
const n = (word: string) => upTo29.indexOf(word) + 1;
const any = `(${upTo29.join('|')})`;

// Reads a spoken time back into [hour, minute]; each form only over the minutes it may say.
function readBack(text: string): [number, number] | null {
  let m: RegExpMatchArray | null;
  if ((m = text.match(new RegExp(`^kello ${any}$`)))) return [n(m[1]), 0];
  if ((m = text.match(new RegExp(`^varttia yli ${any}$`)))) return [n(m[1]), 15];
  if ((m = text.match(new RegExp(`^puoli ${any}$`)))) return [previousHour(n(m[1])), 30];
  if ((m = text.match(new RegExp(`^varttia vaille ${any}$`)))) return [previousHour(n(m[1])), 45];
  if ((m = text.match(new RegExp(`^${any} yli ${any}$`))) && ![15, 30].includes(n(m[1])))
    return [n(m[2]), n(m[1])];
  if ((m = text.match(new RegExp(`^${any} vaille ${any}$`))) && ![15, 30].includes(n(m[1])))
    return [previousHour(n(m[2])), 60 - n(m[1])];
  return null;
}

describe('time', () => {
  test.each<[number, number, string]>([
    [3, 0, 'kello kolme'],
    [1, 0, 'kello yksi'],
    [12, 0, 'kello kaksitoista'],
    [3, 5, 'viisi yli kolme'],
    [1, 10, 'kymmenen yli yksi'],
    [6, 7, 'seitsemän yli kuusi'],
    [1, 2, 'kaksi yli yksi'],
    [3, 15, 'varttia yli kolme'],
    [3, 20, 'kaksikymmentä yli kolme'],
    [12, 25, 'kaksikymmentäviisi yli kaksitoista'],
    [11, 29, 'kaksikymmentäyhdeksän yli yksitoista'],
    [3, 30, 'puoli neljä'],
    [11, 30, 'puoli kaksitoista'],
    [12, 30, 'puoli yksi'],
    [3, 31, 'kaksikymmentäyhdeksän vaille neljä'],
    [3, 35, 'kaksikymmentäviisi vaille neljä'],
    [1, 40, 'kaksikymmentä vaille kaksi'],
    [3, 45, 'varttia vaille neljä'],
    [7, 50, 'kymmenen vaille kahdeksan'],
    [12, 55, 'viisi vaille yksi'],
    [12, 58, 'kaksi vaille yksi'],
  ])('%i:%i says "%s"', (hour, minute, text) => {
    expect(fiFI.time(hour, minute)).toBe(text);
  });

  test('every time of the clock is said in its one form, without a draw', () => {
    forceDraws([]);
    for (const [hour, minute] of clockTimes) {
      expect(readBack(fiFI.time(hour, minute))).toEqual([hour, minute]);
    }
  });

  // One minute past or to the hour would need "minuutti" or "minuutin", unconfirmed here.
  test('draws no time one minute from the hour', () => {
    const left = clockTimes.filter(([hour, minute]) => !fiFI.timeSaid(hour, minute));
    expect(new Set(left.map(([, minute]) => minute))).toEqual(new Set([1, 59]));
  });
});

test('plus and minus', () => {
  expect([fiFI.plus(), fiFI.minus()]).toEqual(['plus', 'miinus']);
});
