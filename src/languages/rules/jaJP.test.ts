import { jaJP } from './jaJP';
import { clockTimes, digitDraws, digitsIn, forceDraws, ordinalNumerals } from './ruleTesting';

// NHK日本語発音アクセント新辞典, 時刻の言い方: 時 and 分 after the numbers, 半 for the half hour;
// "3:05" is left to an engine's guess, "3時5分" is read as the clock time in every one.
describe('jaJP.time', () => {
  test.each([
    [12, 30, '12時半'],
    [3, 30, '3時半'],
    [12, 0, '12時'],
    [1, 0, '1時'],
    [1, 5, '1時5分'],
    [3, 15, '3時15分'],
    [1, 59, '1時59分'],
  ])('%i:%i gives %s without a draw', (hour, minute, text) => {
    forceDraws([]);
    expect(jaJP.time(hour, minute)).toBe(text);
  });

  test('says every clock time in 時 and 分', () => {
    forceDraws([]);
    for (const [hour, minute] of clockTimes) {
      expect(jaJP.time(hour, minute)).toMatch(new RegExp(`^${hour}時(半|${minute}分)?$`));
    }
  });
});

describe('jaJP.phoneNumber', () => {
  test.each([
    [[0.2, ...digitDraws('12345678')], '80-1234-5678'],
    [[0.7, ...digitDraws('00009999')], '90-0000-9999'],
  ])('draws %j give %s', (draws, number) => {
    const left = forceDraws(draws);
    expect(jaJP.phoneNumber()).toBe(number);
    expect(left()).toBe(0);
  });

  test('random numbers keep the format and are read digit by digit', () => {
    for (let i = 0; i < 300; i += 1) {
      const number = jaJP.phoneNumber();
      expect(number).toMatch(/^[89]0-\d{4}-\d{4}$/);
      expect(digitsIn(jaJP.sayPhoneNumber(number))).toBe(digitsIn(number));
    }
  });

  test('the reading spaces the digits and says "の" at each dash', () => {
    expect(jaJP.sayPhoneNumber('80-1234-5678')).toBe('8 0 の, 1 2 3 4 の, 5 6 7 8');
  });
});

describe('jaJP.ordinal', () => {
  test.each(ordinalNumerals)('%s', (numeral) => {
    expect(jaJP.ordinal(numeral)).toBe(`${numeral}番目`);
  });
});
