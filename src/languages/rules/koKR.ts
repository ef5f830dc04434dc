import type { RulesButPhonePlan } from '../LanguageRules';
import { random } from '../../platform/clock';

/** Native words for the hour of a clock time, 1 to 12. */
const hours: Readonly<Record<number, string>> = {
  1: '한',
  2: '두',
  3: '세',
  4: '네',
  5: '다섯',
  6: '여섯',
  7: '일곱',
  8: '여덟',
  9: '아홉',
  10: '열',
  11: '열한',
  12: '열두',
};

/** Native counting words: 1 to 20, then the tens. */
const nativeNumbers: Readonly<Record<number, string>> = {
  1: '하나',
  2: '둘',
  3: '셋',
  4: '넷',
  5: '다섯',
  6: '여섯',
  7: '일곱',
  8: '여덟',
  9: '아홉',
  10: '열',
  11: '열하나',
  12: '열둘',
  13: '열셋',
  14: '열넷',
  15: '열다섯',
  16: '열여섯',
  17: '열일곱',
  18: '열여덟',
  19: '열아홉',
  20: '스물',
  30: '서른',
  40: '마흔',
  50: '쉰',
  60: '예순',
  70: '일흔',
  80: '여든',
  90: '아흔',
  100: '온',
};

/** Native words for 1 to 99; anything else stays in digits so the engine still says a number. */
function toNative(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 99) return String(n);
  if (n <= 20) return nativeNumbers[n];
  const unit = n % 10;
  const tens = nativeNumbers[n - unit];
  return unit === 0 ? tens : tens + nativeNumbers[unit];
}

function time(hour: number, minute: number): string {
  const h = hours[hour];
  if (minute === 0) return `${h} 시`;
  if (minute === 15) return `${h} 시, 십오분`;
  if (minute === 30) return random() < 0.5 ? `${h} 시, 삼십분` : `${h} 시, 반`;
  if (minute === 45) return `${h} 시, 사십오분`;
  return `${h} 시, ${minute} 분`;
}

/**
 * Digit by digit with a pause after each; the dashes are not read. A phone number's 0 is "공",
 * which an engine would read "영".
 */
function sayPhoneNumber(phoneNumber: string): string {
  return Array.from(phoneNumber.replace(/-/g, ''), (digit) => (digit === '0' ? '공' : digit)).join(
    ', ',
  );
}

// Before 째 in a compound, 하나 and 둘 take their short forms and 스물 drops its ㄹ: 열한째, 열두째,
// 스무째, 스물한째. Alone, 1 is 첫째 and 2 둘째.
const beforeJjae: Readonly<Record<number, string>> = { 1: '한', 2: '두' };

function ordinal(numeral: string): string {
  const value = Number(numeral);
  if (value === 1) return '첫째';
  if (!Number.isInteger(value) || value < 1 || value >= 100) return `${numeral}째`;
  const unit = value % 10;
  if (value === 20) return '스무째';
  if (value > 10 && beforeJjae[unit]) return `${toNative(value - unit)}${beforeJjae[unit]}째`;
  return `${toNative(value)}째`;
}

export const koKR: RulesButPhonePlan & { toNative: (n: number) => string } = {
  time,
  sayPhoneNumber,
  ordinal,
  plus: () => '더하기',
  minus: () => '빼기',
  toNative,
};
