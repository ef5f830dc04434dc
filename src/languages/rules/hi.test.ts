import { hi } from './hi';
import { clockTimes, forceDraws } from './ruleTesting';

// McGregor, Outline of Hindi Grammar, the time of day: बजा for one, बजे for the other hours; ...
// बजकर ... मिनट before the half hour, ... बजने में ... मिनट हैं after it, whatever the hour, with
// the singular है for one minute; में and हैं spelt with the anusvara over the vowel sign.
describe('hi.time', () => {
  test.each([
    [1, 0, '1 बजा'],
    [5, 0, '5 बजे'],
    [12, 0, '12 बजे'],
    [1, 15, 'सवा 1 बजा'],
    [4, 15, 'सवा 4 बजे'],
    [1, 30, 'डेढ़ बजा'],
    [2, 30, 'ढाई बजे'],
    [3, 30, 'साढ़े 3 बजे'],
    [12, 30, 'साढ़े 12 बजे'],
    [12, 45, 'पौने 1 बजा'],
    [3, 45, 'पौने 4 बजे'],
    [11, 45, 'पौने 12 बजे'],
    [1, 1, '1 बजकर 1 मिनट'],
    [3, 10, '3 बजकर 10 मिनट'],
    [12, 29, '12 बजकर 29 मिनट'],
    [12, 50, '1 बजने में 10 मिनट हैं'],
    [12, 31, '1 बजने में 29 मिनट हैं'],
    [12, 59, '1 बजने में 1 मिनट है'],
    [3, 40, '4 बजने में 20 मिनट हैं'],
    [11, 59, '12 बजने में 1 मिनट है'],
  ])('%i:%i gives %s without a draw', (hour, minute, text) => {
    forceDraws([]);
    expect(hi.time(hour, minute)).toBe(text);
  });

  test('says every clock time', () => {
    forceDraws([]);
    for (const [hour, minute] of clockTimes) {
      const text = hi.time(hour, minute);
      expect(text).toMatch(/बजा|बजे|बजकर|बजने/);
      expect(text).not.toMatch(/undefined|NaN|बजा में|\u0901/);
    }
  });
});

describe('hi.ordinal', () => {
  test.each([
    ['1', 'पहला'],
    ['2', 'दूसरा'],
    ['3', 'तीसरा'],
    ['4', 'चौथा'],
    ['5', 'पांचवां'],
    ['6', 'छठा'],
    ['7', '7वाँ'],
    ['8', '8वाँ'],
    ['9', '9वाँ'],
    ['10', '10वाँ'],
    ['11', '11वाँ'],
    ['12', '12वाँ'],
    ['13', '13वाँ'],
    ['14', '14वाँ'],
    ['15', '15वाँ'],
    ['16', '16वाँ'],
    ['17', '17वाँ'],
    ['18', '18वाँ'],
    ['19', '19वाँ'],
    ['20', '20वाँ'],
    ['21', '21वाँ'],
    ['100', '100वाँ'],
    ['110', '110वाँ'],
    ['111', '111वाँ'],
    ['112', '112वाँ'],
    ['113', '113वाँ'],
    ['150', '150वाँ'],
    ['1000', '1000वाँ'],
    ['1001', '1001वाँ'],
  ])('%s is %s', (numeral, text) => {
    expect(hi.ordinal(numeral)).toBe(text);
  });

  test.each([
    [1, 'पहला'],
    [6, 'छठा'],
    [7, '7वाँ'],
  ])('a numeral given as the number %i is %s too', (n, text) => {
    expect(hi.ordinal(n)).toBe(text);
  });
});
