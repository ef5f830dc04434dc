import { huHU } from './huHU';
import { clockTimes, forceDraws } from './ruleTesting';

const previousHour = (hour: number) => (hour === 1 ? 12 : hour - 1);

// Reads a time back into [hour, minute]; each form only over the minutes it may say.
function readBack(text: string): [number, number] | null {
  let m: RegExpMatchArray | null;
  const hour = (h: string) => (h === 'két' ? 2 : h === 'tizenkét' ? 12 : Number(h));
  if ((m = text.match(/^([13-9]|1[01]|két|tizenkét) óra$/))) return [hour(m[1]), 0];
  if ((m = text.match(/^negyed (\d+)$/))) return [previousHour(Number(m[1])), 15];
  if ((m = text.match(/^fél (\d+)$/))) return [previousHour(Number(m[1])), 30];
  if ((m = text.match(/^háromnegyed (\d+)$/))) return [previousHour(Number(m[1])), 45];
  if ((m = text.match(/^([13-9]|1[01]|két|tizenkét) óra ([1-9]|[1-5]\d)$/)))
    return [0, 15, 30, 45].includes(Number(m[2])) ? null : [hour(m[1]), Number(m[2])];
  return null;
}

describe('time', () => {
  // magyar.ku.edu (Unit 2, telling the time): "Negyed négy" (3:15), "Negyed kettő" (1:15), "Fél
  // tíz" (9:30), "Fél egy" (12:30), "Háromnegyed öt" (4:45), "Háromnegyed egy" (12:45), "6 óra";
  // other times as the hour, "óra" and the minutes (langhacking, Hungarian p. 38: "Nyolc óra húsz"
  // for 8:20, "Kilenc óra harminc"). Before a noun two is "két" (place-info.ru, числительные:
  // "Két óra"; magyarvoice.com: "2:00 – két óra"), standing alone "kettő".
  test.each<[number, number, string]>([
    [3, 15, 'negyed 4'],
    [1, 15, 'negyed 2'],
    [9, 30, 'fél 10'],
    [12, 30, 'fél 1'],
    [4, 45, 'háromnegyed 5'],
    [12, 45, 'háromnegyed 1'],
    [6, 0, '6 óra'],
    [1, 0, '1 óra'],
    [2, 0, 'két óra'],
    [12, 0, 'tizenkét óra'],
    [1, 5, '1 óra 5'],
    [1, 1, '1 óra 1'],
    [2, 2, 'két óra 2'],
    [12, 59, 'tizenkét óra 59'],
    [4, 35, '4 óra 35'],
    [8, 20, '8 óra 20'],
    [11, 59, '11 óra 59'],
  ])('%i:%i says "%s"', (hour, minute, text) => {
    expect(huHU.time(hour, minute)).toBe(text);
  });

  test('every time of the clock is said in its one form, without a draw', () => {
    forceDraws([]);
    for (const [hour, minute] of clockTimes) {
      expect(readBack(huHU.time(hour, minute))).toEqual([hour, minute]);
    }
  });
});

// hu.wikipedia.org, Pluszjel: "A plusz és a mínusz szó"; tankonyvtar.hu (Matematikai mozaik)
// reads a column of sums "2, mínusz 7, mínusz 6".
test('plus and minus', () => {
  expect([huHU.plus(), huHU.minus()]).toEqual(['plusz', 'mínusz']);
});
