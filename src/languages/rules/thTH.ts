import type { LanguageRules } from '../LanguageRules';

// Everyday Thai names the hour by the part of the day (ตีสาม, บ่ายสามโมง, สามทุ่ม), which a time on a
// 12-hour clock does not tell; the official reading (นาฬิกา, นาที) does not need it, and every hour
// from 1 to 12 is one of its hours.
function time(hour: number, minute: number): string {
  return minute === 0 ? `${hour} นาฬิกา` : `${hour} นาฬิกา ${minute} นาที`;
}

// "ที่" before a number makes its ordinal, and the voice reads the digits as that number.
function ordinal(numeral: string): string {
  return `ที่ ${numeral}`;
}

export const thTH = {
  time,
  ordinal,
  plus: () => 'บวก',
  minus: () => 'ลบ',
} satisfies Partial<LanguageRules>;
