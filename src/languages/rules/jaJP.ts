import type { RulesButPhonePlan } from '../LanguageRules';

function time(hour: number, minute: number): string {
  if (minute === 30) return `${hour}時半`;
  return `${hour}:${String(minute).padStart(2, '0')}`;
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
