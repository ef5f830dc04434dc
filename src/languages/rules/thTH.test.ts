// Sources: the Royal Institute's official reading of the clock (... นาฬิกา ... นาที), which needs no
// part of the day and has every hour from 1 to 12; ordinals as ที่ before the number (Thai Language
// Blog, "Rankings of stuff by number in Thai": ที่สอง, ที่สิบ, ที่ยี่สิบ, ที่หนึ่งร้อย), with the number
// in digits as Talkpal's Thai ordinals write วันที่ 10; บวก and ลบ from "Math in Thai" on the same
// blog and CLDR's annotations of ➕ and ➖.
import { thTH } from './thTH';
import { forceDraws } from './ruleTesting';

describe('time', () => {
  test.each<[number, number, string]>([
    [3, 40, '3 นาฬิกา 40 นาที'],
    [1, 0, '1 นาฬิกา'],
    [12, 0, '12 นาฬิกา'],
    [12, 5, '12 นาฬิกา 5 นาที'],
    [9, 59, '9 นาฬิกา 59 นาที'],
  ])('%i:%i is given as %s', (hour, minute, text) => {
    expect(thTH.time(hour, minute)).toBe(text);
  });
});

test.each([
  ['1', 'ที่ 1'],
  ['2', 'ที่ 2'],
  ['3', 'ที่ 3'],
  ['4', 'ที่ 4'],
  ['10', 'ที่ 10'],
  ['11', 'ที่ 11'],
  ['20', 'ที่ 20'],
  ['21', 'ที่ 21'],
  ['100', 'ที่ 100'],
  ['111', 'ที่ 111'],
  ['1001', 'ที่ 1001'],
])('ordinal of %s is %s', (numeral, text) => {
  forceDraws([]);
  expect(thTH.ordinal(numeral)).toBe(text);
});

test('plus and minus', () => {
  expect([thTH.plus(), thTH.minus()]).toEqual(['บวก', 'ลบ']);
});
