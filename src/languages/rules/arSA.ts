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

// The hour and its quarters in words. The counted minutes' agreement (خمس دقائق, إحدى عشرة دقيقة)
// is not yet checked against a source, so the game draws only the quarters; a time saved in the
// review deck before keeps the clock's digits, Western ones, which the keypad types.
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
  timeSaid: (_hour: number, minute: number) => minute % 15 === 0,
  plus: () => 'زائد',
  minus: () => 'ناقص',
} satisfies Partial<LanguageRules>;
