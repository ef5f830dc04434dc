import type { LanguageRules } from '../LanguageRules';
import { nextHour } from '../rulesHelpers';

// Arabic names the hour with a feminine ordinal (الساعة الثالثة), which a digit cannot carry.
const hours = [
  'الواحدة',
  'الثانية',
  'الثالثة',
  'الرابعة',
  'الخامسة',
  'السادسة',
  'السابعة',
  'الثامنة',
  'التاسعة',
  'العاشرة',
  'الحادية عشرة',
  'الثانية عشرة',
] as const;

// The hour and its quarters in words; other minutes keep the clock's digits, since the counted
// minutes' agreement (خمس دقائق, إحدى عشرة دقيقة) is not yet checked against a source. Saudi
// Arabia writes Arabic-Indic digits; the voice reads Western ones just as well, and those are the
// digits the keypad types.
function time(hour: number, minute: number): string {
  const h = `الساعة ${hours[hour - 1]}`;
  if (minute === 0) return h;
  if (minute === 15) return `${h} والربع`;
  if (minute === 30) return `${h} والنصف`;
  if (minute === 45) return `الساعة ${hours[nextHour(hour) - 1]} إلا ربعاً`;
  return `${hour}:${String(minute).padStart(2, '0')}`;
}

export const arSA = {
  time,
  plus: () => 'زائد',
  minus: () => 'ناقص',
} satisfies Partial<LanguageRules>;
