// Sources: Wightwick & Gaafar, Mastering Arabic 1, telling the time (الساعة + the feminine ordinal:
// الواحدة ... الثانية عشرة; والربع, والنصف, إلا ربعاً); the other minutes as CLDR's 12-hour pattern
// for ar-SA writes them, in Western digits; زائد and ناقص from CLDR's annotations of ➕ and − and a
// beginners' Arabic lesson on + − = ("Numbers الأرقام", Arabic level 1, activity 05).
import { arSA } from './arSA';
import { clockTimes, forceDraws } from './ruleTesting';
import { writtenClockTime } from './writtenClockTime';

describe('time', () => {
  test.each<[number, number, string]>([
    [1, 0, 'الساعة الواحدة'],
    [3, 0, 'الساعة الثالثة'],
    [11, 0, 'الساعة الحادية عشرة'],
    [12, 0, 'الساعة الثانية عشرة'],
    [3, 15, 'الساعة الثالثة والربع'],
    [1, 30, 'الساعة الواحدة والنصف'],
    [3, 45, 'الساعة الرابعة إلا ربعاً'],
    [12, 45, 'الساعة الواحدة إلا ربعاً'],
    [3, 40, '3:40'],
    [12, 5, '12:05'],
    [9, 59, '9:59'],
  ])('%i:%i is given as %s', (hour, minute, text) => {
    expect(arSA.time(hour, minute)).toBe(text);
  });

  // Only the quarters are drawn; a time saved before keeps the clock's digits, as CLDR writes them.
  test('draws the quarters alone, each in words', () => {
    forceDraws([]);
    for (const [hour, minute] of clockTimes) {
      const text = arSA.time(hour, minute);
      expect(arSA.timeSaid(hour, minute)).toBe(minute % 15 === 0);
      if (minute % 15 === 0) expect(text).toMatch(/^الساعة /);
      else expect(text).toBe(writtenClockTime('ar-SA', hour, minute));
    }
  });
});

test('plus and minus', () => {
  expect([arSA.plus(), arSA.minus()]).toEqual(['زائد', 'ناقص']);
});
