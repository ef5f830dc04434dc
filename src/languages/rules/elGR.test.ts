// Sources: Wikibooks, Modern Greek lesson 6.4 (οκτώ και δέκα, οκτώ παρά δέκα, και μισή,
// και τέταρτο; the hours in the feminine, given as words since a digit is read in the neuter); Grammatica Nieuwgrieks, kloktijden (minutes in the
// neuter, "παρά" for every minute after the half: τρεις παρά είκοσι εννιά; μία η ώρα);
// e-polyglots, "Τι ώρα είναι;" (έξι παρά είκοσι πέντε; μία, τρεις, τέσσερις as the feminine
// hours); συν and πλην from CLDR's annotations of ➕ and ➖ and the Greek dictionaries' entries
// for συν ("οκτώ συν δέκα") and πλην ("επτά πλην δύο").
import { elGR } from './elGR';
import { clockTimes, forceDraws } from './ruleTesting';

const previousHour = (hour: number) => (hour === 1 ? 12 : hour - 1);

// The hours in the feminine, written out by hand.
const hourWords = [
  'μία',
  'δύο',
  'τρεις',
  'τέσσερις',
  'πέντε',
  'έξι',
  'επτά',
  'οκτώ',
  'εννέα',
  'δέκα',
  'έντεκα',
  'δώδεκα',
];
const hourOf = (word: string) => hourWords.indexOf(word) + 1 || NaN;

// Reads a time back into [hour, minute]; each form only over the minutes it may say.
function readBack(text: string): [number, number] | null {
  let m: RegExpMatchArray | null;
  if ((m = text.match(/^(\S+) η ώρα$/))) return [hourOf(m[1]), 0];
  if ((m = text.match(/^(\S+) και τέταρτο$/))) return [hourOf(m[1]), 15];
  if ((m = text.match(/^(\S+) και μισή$/))) return [hourOf(m[1]), 30];
  if ((m = text.match(/^(\S+) και ([1-9]|1\d|2\d)$/)) && m[2] !== '15')
    return [hourOf(m[1]), Number(m[2])];
  if ((m = text.match(/^(\S+) παρά τέταρτο$/))) return [previousHour(hourOf(m[1])), 45];
  if ((m = text.match(/^(\S+) παρά ([1-9]|1\d|2\d)$/)) && m[2] !== '15')
    return [previousHour(hourOf(m[1])), 60 - Number(m[2])];
  return null;
}

describe('time', () => {
  test.each<[number, number, string]>([
    [1, 0, 'μία η ώρα'],
    [3, 0, 'τρεις η ώρα'],
    [4, 0, 'τέσσερις η ώρα'],
    [8, 0, 'οκτώ η ώρα'],
    [12, 0, 'δώδεκα η ώρα'],
    [1, 1, 'μία και 1'],
    [8, 10, 'οκτώ και 10'],
    [4, 20, 'τέσσερις και 20'],
    [1, 15, 'μία και τέταρτο'],
    [3, 30, 'τρεις και μισή'],
    [7, 50, 'οκτώ παρά 10'],
    [12, 35, 'μία παρά 25'],
    [2, 45, 'τρεις παρά τέταρτο'],
    [3, 31, 'τέσσερις παρά 29'],
    [12, 59, 'μία παρά 1'],
  ])('%i:%i says "%s"', (hour, minute, text) => {
    expect(elGR.time(hour, minute)).toBe(text);
  });

  test('every time of the clock is said in its one form, without a draw', () => {
    forceDraws([]);
    for (const [hour, minute] of clockTimes) {
      expect(readBack(elGR.time(hour, minute))).toEqual([hour, minute]);
    }
  });
});

test('plus and minus', () => {
  expect([elGR.plus(), elGR.minus()]).toEqual(['συν', 'πλην']);
});
