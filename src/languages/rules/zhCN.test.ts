import { setClockSource } from '../../platform/clock';
import { zhCN } from './zhCN';
import { clockTimes, forceDraws, ordinalNumerals } from './ruleTesting';

// 现代汉语词典, 两: before a measure word such as 点 two is 两 (两点), in 十二 it stays 二.
describe('zhCN.time', () => {
  test.each([
    [3, 0, [], '3 点'],
    [2, 0, [], '两 点'],
    [12, 0, [], '12 点'],
    [3, 15, [0.49], '3 点 一刻'],
    [2, 15, [0.5], '两 点 15 分'],
    [2, 30, [0], '两 点 半'],
    [3, 30, [0.99], '3 点 30 分'],
    [3, 7, [], '3 点 7 分'],
    [2, 2, [], '两 点 2 分'],
    [12, 45, [], '12 点 45 分'],
    [1, 59, [], '1 点 59 分'],
  ])('%i:%i with draws %j gives %s', (hour, minute, draws, text) => {
    const left = forceDraws(draws);
    expect(zhCN.time(hour, minute)).toBe(text);
    expect(left()).toBe(0);
  });

  test.each([0, 0.999])('says every clock time when every draw is %f', (draw) => {
    setClockSource({ random: () => draw });
    for (const [hour, minute] of clockTimes) {
      expect(zhCN.time(hour, minute)).toMatch(
        new RegExp(`^${hour === 2 ? '两' : hour} 点( \\S+)*$`),
      );
    }
  });
});

describe('zhCN.ordinal', () => {
  test.each(ordinalNumerals)('%s', (numeral) => {
    expect(zhCN.ordinal(numeral)).toBe(`第${numeral}`);
  });
});
