import type { RulesButPhonePlan } from '../LanguageRules';

// In 時 and 分, which every engine reads as a clock time; "1:05" may be read as a ratio or digit by digit.
function time(hour: number, minute: number): string {
  if (minute === 0) return `${hour}時`;
  if (minute === 30) return `${hour}時半`;
  return `${hour}時${minute}分`;
}

/** Digits one by one; each dash is read as "の" with a pause after it. */
function sayPhoneNumber(phoneNumber: string): string {
  return Array.from(phoneNumber).join(' ').replace(/-/g, 'の,');
}

export const jaJP: RulesButPhonePlan = {
  time,
  sayPhoneNumber,
  ordinal: (numeral) => `${numeral}番目`,
  plus: () => 'プラス',
  minus: () => 'マイナス',
};
