import { setClockSource } from '../../platform/clock';
import { koKR } from './koKR';
import { clockTimes, forceDraws } from './ruleTesting';

describe('koKR.time', () => {
  test.each([
    [12, 0, [], '열두 시'],
    [3, 0, [], '세 시'],
    [1, 15, [], '한 시, 십오분'],
    [3, 30, [0.49], '세 시, 삼십분'],
    [3, 30, [0.5], '세 시, 반'],
    [11, 45, [], '열한 시, 사십오분'],
    [3, 7, [], '세 시, 7 분'],
    [10, 59, [], '열 시, 59 분'],
    [5, 10, [], '다섯 시, 10 분'],
  ])('%i:%i with draws %j gives %s', (hour, minute, draws, text) => {
    const left = forceDraws(draws);
    expect(koKR.time(hour, minute)).toBe(text);
    expect(left()).toBe(0);
  });

  test.each([0, 0.999])(
    'says every clock time with its hour word when every draw is %f',
    (draw) => {
      setClockSource({ random: () => draw });
      const hourWords = [
        '한',
        '두',
        '세',
        '네',
        '다섯',
        '여섯',
        '일곱',
        '여덟',
        '아홉',
        '열',
        '열한',
        '열두',
      ];
      for (const [hour, minute] of clockTimes) {
        expect(koKR.time(hour, minute)).toMatch(
          new RegExp(`^${hourWords[hour - 1]} 시(, \\S+( 분)?)?$`),
        );
      }
    },
  );
});

describe('koKR.toNative', () => {
  test.each([
    [1, '하나'],
    [9, '아홉'],
    [10, '열'],
    [11, '열하나'],
    [19, '열아홉'],
    [20, '스물'],
    [21, '스물하나'],
    [25, '스물다섯'],
    [30, '서른'],
    [40, '마흔'],
    [55, '쉰다섯'],
    [68, '예순여덟'],
    [70, '일흔'],
    [87, '여든일곱'],
    [99, '아흔아홉'],
  ])('%i is %s', (n, words) => {
    expect(koKR.toNative(n)).toBe(words);
  });

  test.each([0, 100, 2.5])('%f has no native words and stays in digits', (n) => {
    expect(koKR.toNative(n)).toBe(String(n));
  });
});

// 국립국어원 표준어 규정 제6항: 첫째, 둘째, 셋째, 넷째; in a compound 한 and 두 before 째 and 스물
// without its ㄹ (열한째, 열두째, 스무째, 스물두째).
describe('koKR.ordinal', () => {
  test.each([
    ['1', '첫째'],
    ['2', '둘째'],
    ['3', '셋째'],
    ['4', '넷째'],
    ['5', '다섯째'],
    ['6', '여섯째'],
    ['7', '일곱째'],
    ['8', '여덟째'],
    ['9', '아홉째'],
    ['10', '열째'],
    ['11', '열한째'],
    ['12', '열두째'],
    ['13', '열셋째'],
    ['14', '열넷째'],
    ['15', '열다섯째'],
    ['16', '열여섯째'],
    ['17', '열일곱째'],
    ['18', '열여덟째'],
    ['19', '열아홉째'],
    ['20', '스무째'],
    ['21', '스물한째'],
    ['22', '스물두째'],
    ['23', '스물셋째'],
    ['25', '스물다섯째'],
    ['30', '서른째'],
    ['40', '마흔째'],
    ['41', '마흔한째'],
    ['92', '아흔두째'],
    ['99', '아흔아홉째'],
    ['100', '100째'],
    ['110', '110째'],
    ['111', '111째'],
    ['112', '112째'],
    ['113', '113째'],
    ['150', '150째'],
    ['1000', '1000째'],
    ['1001', '1001째'],
  ])('%s is %s', (numeral, text) => {
    expect(koKR.ordinal(numeral)).toBe(text);
  });
});

// The maths game puts one blank on each side of the word.
test('the maths words carry no blank of their own', () => {
  expect([koKR.plus(), koKR.minus()]).toEqual(['더하기', '빼기']);
});
