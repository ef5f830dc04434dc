// Sources: Romanian Learn, lesson 15, telling the time (ora unu, ora două, ora douăsprezece with
// "ora" feminine; ora patru și un sfert, ora cinci și jumătate, ora opt fără un sfert);
// Language Lessons Galore, "Cât este ceasul?" (ora patru fix, șapte fără un sfert, și douăzeci,
// și douăzeci și cinci); Lingly, "Expressing time in Romanian" (ora patru și cinci, ora opt și
// zece, ora unsprezece și douăzeci, ora două și cincizeci); Language Lessons Galore again for the
// counted minutes (ora unsprezece şi trei minute), with GALR's numeral and noun (un minut, două
// minute, de from twenty on); plus and minus from CLDR's
// annotations of ➕ and ➖ and RomanianPod101's "doi plus doi".
import { roRO } from './roRO';
import { clockTimes, forceDraws } from './ruleTesting';

// The hours as "ora" takes them, written out by hand.
const hourWords = [
  'unu',
  'două',
  'trei',
  'patru',
  'cinci',
  'șase',
  'șapte',
  'opt',
  'nouă',
  'zece',
  'unsprezece',
  'douăsprezece',
];
const hourOf = (word: string) => hourWords.indexOf(word) + 1 || NaN;

// The counted minutes: two agrees with "minute", and "de" comes from twenty on.
function minuteOf(said: string): number {
  const byWord: Record<string, number> = {
    'un minut': 1,
    'două minute': 2,
    'douăsprezece minute': 12,
  };
  if (byWord[said]) return byWord[said];
  let m: RegExpMatchArray | null;
  if ((m = said.match(/^(\d|1\d) minute$/)) && !['1', '2', '12'].includes(m[1]))
    return Number(m[1]);
  if ((m = said.match(/^([2-5]\d) de minute$/)) && !/[12]$/.test(m[1])) return Number(m[1]);
  const tens: Record<string, number> = { douăzeci: 20, treizeci: 30, patruzeci: 40, cincizeci: 50 };
  if ((m = said.match(/^(\S+) și două de minute$/)) && tens[m[1]]) return tens[m[1]] + 2;
  return NaN;
}

// Reads a time back into [hour, minute]; each form only over the minutes it may say.
function readBack(text: string): [number, number] | null {
  let m: RegExpMatchArray | null;
  // 21, 31, 41 and 51 minutes alone keep the clock's digits.
  if ((m = text.match(/^(\d+):([2-5]1)$/))) return [Number(m[1]), Number(m[2])];
  if ((m = text.match(/^ora (\S+)$/))) return [hourOf(m[1]), 0];
  if ((m = text.match(/^ora (\S+) și un sfert$/))) return [hourOf(m[1]), 15];
  if ((m = text.match(/^ora (\S+) și jumătate$/))) return [hourOf(m[1]), 30];
  if ((m = text.match(/^ora (\S+) fără un sfert$/)))
    return [hourOf(m[1]) === 1 ? 12 : hourOf(m[1]) - 1, 45];
  if ((m = text.match(/^ora (\S+) și (5|10|20|25|35|40|50|55)$/)))
    return [hourOf(m[1]), Number(m[2])];
  if ((m = text.match(/^ora (\S+) și (.+ minut[e]?)$/))) return [hourOf(m[1]), minuteOf(m[2])];
  return null;
}

describe('time', () => {
  test.each<[number, number, string]>([
    [1, 0, 'ora unu'],
    [2, 0, 'ora două'],
    [12, 0, 'ora douăsprezece'],
    [2, 15, 'ora două și un sfert'],
    [5, 30, 'ora cinci și jumătate'],
    [7, 45, 'ora opt fără un sfert'],
    [12, 45, 'ora unu fără un sfert'],
    [1, 45, 'ora două fără un sfert'],
    [4, 5, 'ora patru și 5'],
    [12, 10, 'ora douăsprezece și 10'],
    [3, 50, 'ora trei și 50'],
    [2, 1, 'ora două și un minut'],
    [3, 2, 'ora trei și două minute'],
    [11, 3, 'ora unsprezece și 3 minute'],
    [3, 12, 'ora trei și douăsprezece minute'],
    [3, 22, 'ora trei și douăzeci și două de minute'],
    [3, 37, 'ora trei și 37 de minute'],
    [1, 59, 'ora unu și 59 de minute'],
    [3, 21, '3:21'],
  ])('%i:%i says "%s"', (hour, minute, text) => {
    expect(roRO.time(hour, minute)).toBe(text);
  });

  test('every time of the clock is said in its one form, without a draw', () => {
    forceDraws([]);
    for (const [hour, minute] of clockTimes) {
      expect(readBack(roRO.time(hour, minute))).toEqual([hour, minute]);
    }
  });

  // Twenty-one minutes and the like with the feminine "minute" are unconfirmed here.
  test('draws no time whose minutes end in 1 from 21 on, and says every other in words', () => {
    const left = clockTimes.filter(([hour, minute]) => !roRO.timeSaid(hour, minute));
    expect(new Set(left.map(([, minute]) => minute))).toEqual(new Set([21, 31, 41, 51]));
    for (const [hour, minute] of clockTimes.filter(([h, m]) => roRO.timeSaid(h, m))) {
      expect(roRO.time(hour, minute)).toMatch(/^ora /);
    }
  });
});

test('plus and minus', () => {
  expect([roRO.plus(), roRO.minus()]).toEqual(['plus', 'minus']);
});
