import { skSK } from './skSK';
import { clockTimes, forceDraws } from './ruleTesting';

const previousHour = (hour: number) => (hour === 1 ? 12 : hour - 1);

const halfTo = ['druhej', 'tretej', 'štvrtej', 'piatej', 'šiestej', 'siedmej', 'ôsmej'];
const halves = [...halfTo, 'deviatej', 'desiatej', 'jedenástej', 'dvanástej'];
const coming = (word: string) => (word === 'jednu' ? 1 : word === 'dve' ? 2 : Number(word));
const toHour = '([3-9]|1[0-2]|jednu|dve)';

// Reads a time back into [hour, minute]; each form only over the times it may say.
function readBack(text: string): [number, number] | null {
  let m: RegExpMatchArray | null;
  if (text === 'jedna hodina') return [1, 0];
  if (text === 'dve hodiny') return [2, 0];
  if ((m = text.match(/^([34]) hodiny$/))) return [Number(m[1]), 0];
  if ((m = text.match(/^([5-9]|1[0-2]) hodín$/))) return [Number(m[1]), 0];
  if ((m = text.match(new RegExp(`^štvrť na ${toHour}$`)))) return [previousHour(coming(m[1])), 15];
  if ((m = text.match(/^pol (\S+)$/)) && halves.includes(m[1]))
    return [halves.indexOf(m[1]) + 1, 30];
  if ((m = text.match(new RegExp(`^trištvrte na ${toHour}$`))))
    return [previousHour(coming(m[1])), 45];
  if ((m = text.match(/^([3-9]|1[0-2]):(\d\d)$/)) && !['00', '15', '30', '45'].includes(m[2]))
    return [Number(m[1]), Number(m[2])];
  return null;
}

describe('time', () => {
  // talkpal.ai (how to tell time in Slovak): "Je štvrť na päť" (4:15), "Je trištvrte na osem"
  // (7:45), "Je päť hodín", "Je jedna hodina", "Sú dve hodiny", "Je pol tretej" (2:30) with the
  // ordinal; ucimesaceznet.eu: "trištvrte na dve" (1:45), "štvrť na dvanásť" (11:15), "pol
  // siedmej", "pol dvanástej", "po štvrtej", "po ôsmej"; referaty.aktuality.sk (29899): "Je
  // trištvrte na jednu", "pol desiatej", "O druhej", "O tretej".
  test.each<[number, number, string]>([
    [4, 15, 'štvrť na 5'],
    [7, 45, 'trištvrte na 8'],
    [11, 15, 'štvrť na 12'],
    [2, 45, 'trištvrte na 3'],
    [11, 45, 'trištvrte na 12'],
    [5, 0, '5 hodín'],
    [12, 0, '12 hodín'],
    [3, 0, '3 hodiny'],
    [4, 0, '4 hodiny'],
    [1, 0, 'jedna hodina'],
    [2, 0, 'dve hodiny'],
    [12, 15, 'štvrť na jednu'],
    [12, 45, 'trištvrte na jednu'],
    [1, 15, 'štvrť na dve'],
    [1, 45, 'trištvrte na dve'],
    [1, 30, 'pol druhej'],
    [2, 30, 'pol tretej'],
    [6, 30, 'pol siedmej'],
    [9, 30, 'pol desiatej'],
    [11, 30, 'pol dvanástej'],
    [7, 50, '7:50'],
    [7, 23, '7:23'],
    [7, 5, '7:05'],
  ])('%i:%i says "%s"', (hour, minute, text) => {
    expect(skSK.time(hour, minute)).toBe(text);
  });

  test('every time drawn is said in its one form, without a draw', () => {
    forceDraws([]);
    for (const [hour, minute] of clockTimes.filter(([h, m]) => skSK.timeSaid(h, m))) {
      expect(readBack(skSK.time(hour, minute))).toEqual([hour, minute]);
    }
  });

  test('12:30 and the digital times of the hours one and two are not drawn', () => {
    const left = clockTimes.filter(([hour, minute]) => !skSK.timeSaid(hour, minute));
    expect(left).toContainEqual([12, 30]);
    expect(left).toHaveLength(2 * 56 + 1);
    expect(left.every(([hour, minute]) => (hour <= 2 ? minute % 15 !== 0 : hour === 12))).toBe(
      true,
    );
  });
});

// lingea.sk (matematické operácie): "Dva plus osem rovná sa desať", "Jedenásť mínus päť sa rovná
// šesť".
test('plus and minus', () => {
  expect([skSK.plus(), skSK.minus()]).toEqual(['plus', 'mínus']);
});
