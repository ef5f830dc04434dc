import { jaJP } from './jaJP';
import { clockTimes, forceDraws, ordinalNumerals } from './ruleTesting';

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

describe('jaJP.ordinal', () => {
  test.each(ordinalNumerals)('%s', (numeral) => {
    expect(jaJP.ordinal(numeral)).toBe(`${numeral}番目`);
  });
});
