import { csCZ } from './csCZ';
import { clockTimes, forceDraws } from './ruleTesting';

const previousHour = (hour: number) => (hour === 1 ? 12 : hour - 1);

const halves = ['jedné', 'druhé', 'třetí', 'čtvrté', 'páté', 'šesté', 'sedmé', 'osmé', 'deváté'];
const halfTo = [...halves, 'desáté', 'jedenácté', 'dvanácté'];
const coming = (word: string) => (word === 'jednu' ? 1 : word === 'dvě' ? 2 : Number(word));
const toHour = '([3-9]|1[0-2]|jednu|dvě)';

// Reads a time back into [hour, minute]; each form only over the times it may say.
function readBack(text: string): [number, number] | null {
  let m: RegExpMatchArray | null;
  if (text === 'jedna hodina') return [1, 0];
  if (text === 'dvě hodiny') return [2, 0];
  if ((m = text.match(/^([34]) hodiny$/))) return [Number(m[1]), 0];
  if ((m = text.match(/^([5-9]|1[0-2]) hodin$/))) return [Number(m[1]), 0];
  if ((m = text.match(new RegExp(`^čtvrt na ${toHour}$`)))) return [previousHour(coming(m[1])), 15];
  if ((m = text.match(/^půl (\S+)$/)) && halfTo.includes(m[1]))
    return [previousHour(halfTo.indexOf(m[1]) + 1), 30];
  if ((m = text.match(new RegExp(`^tři čtvrtě na ${toHour}$`))))
    return [previousHour(coming(m[1])), 45];
  if ((m = text.match(/^([3-9]|1[0-2]):(\d\d)$/)) && !['00', '15', '30', '45'].includes(m[2]))
    return [Number(m[1]), Number(m[2])];
  return null;
}

describe('time', () => {
  // letstalklanguages.eu (how we express time in Czech): "Je čtvrt na osm" (7:15), "Je tři
  // čtvrtě na osm" (7:45), "Je osm (hodin)", "půl osmé" (7:30) with the ordinal; mluvtecesky.net:
  // after "čtvrt na" and "tři čtvrtě na" the cardinal in the accusative ("na jednu", "na dvě"),
  // after "půl" the ordinal in the genitive ("v půl jedné (druhé, třetí...)"); realityczech.org:
  // "Je jedna hodina", "Jsou dvě hodiny"; lang.jannemec.com (lecture 56): "Je půl jedné", "Je
  // půl sedmé"; radio.cz (Living Czech): "půl šesté", "půl deváté".
  test.each<[number, number, string]>([
    [7, 15, 'čtvrt na 8'],
    [7, 45, 'tři čtvrtě na 8'],
    [2, 15, 'čtvrt na 3'],
    [2, 45, 'tři čtvrtě na 3'],
    [11, 45, 'tři čtvrtě na 12'],
    [8, 0, '8 hodin'],
    [12, 0, '12 hodin'],
    [3, 0, '3 hodiny'],
    [4, 0, '4 hodiny'],
    [1, 0, 'jedna hodina'],
    [2, 0, 'dvě hodiny'],
    [12, 15, 'čtvrt na jednu'],
    [12, 45, 'tři čtvrtě na jednu'],
    [1, 15, 'čtvrt na dvě'],
    [1, 45, 'tři čtvrtě na dvě'],
    [12, 30, 'půl jedné'],
    [1, 30, 'půl druhé'],
    [2, 30, 'půl třetí'],
    [5, 30, 'půl šesté'],
    [6, 30, 'půl sedmé'],
    [7, 30, 'půl osmé'],
    [8, 30, 'půl deváté'],
    [11, 30, 'půl dvanácté'],
    [7, 50, '7:50'],
    [7, 23, '7:23'],
    [7, 5, '7:05'],
  ])('%i:%i says "%s"', (hour, minute, text) => {
    expect(csCZ.time(hour, minute)).toBe(text);
  });

  test('every time drawn is said in its one form, without a draw', () => {
    forceDraws([]);
    for (const [hour, minute] of clockTimes.filter(([h, m]) => csCZ.timeSaid(h, m))) {
      expect(readBack(csCZ.time(hour, minute))).toEqual([hour, minute]);
    }
  });

  test('the digital times of the hours one and two are not drawn', () => {
    const left = clockTimes.filter(([hour, minute]) => !csCZ.timeSaid(hour, minute));
    expect(left).toHaveLength(2 * 56);
    expect(left.every(([hour, minute]) => hour <= 2 && minute % 15 !== 0)).toBe(true);
  });
});

// Naše řeč (nase-rec.ujc.cas.cz, čtení matematických značek): "slovem plus nebo minus";
// lingea.cz: "Jedenáct minus pět se rovná šest".
test('plus and minus', () => {
  expect([csCZ.plus(), csCZ.minus()]).toEqual(['plus', 'minus']);
});
