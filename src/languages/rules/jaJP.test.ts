import { jaJP } from './jaJP';
import { clockTimes, forceDraws, ordinalNumerals } from './ruleTesting';

describe('jaJP.time', () => {
  test.each([
    [12, 30, '12時半'],
    [3, 30, '3時半'],
    [12, 0, '12:00'],
    [3, 5, '3:05'],
    [3, 15, '3:15'],
    [1, 59, '1:59'],
  ])('%i:%i gives %s without a draw', (hour, minute, text) => {
    forceDraws([]);
    expect(jaJP.time(hour, minute)).toBe(text);
  });

  test('says every clock time', () => {
    forceDraws([]);
    for (const [hour, minute] of clockTimes) {
      expect(jaJP.time(hour, minute)).toMatch(new RegExp(`^${hour}(時半|:\\d\\d)$`));
    }
  });
});

describe('jaJP.ordinal', () => {
  test.each(ordinalNumerals)('%s', (numeral) => {
    expect(jaJP.ordinal(numeral)).toBe(`${numeral}番目`);
  });
});
