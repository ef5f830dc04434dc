import type { RulesButPhonePlan } from '../LanguageRules';
import { nextHour } from '../rulesHelpers';

function time(hour: number, minute: number): string {
  if (minute === 0) return `${hour} horas`;
  if (minute === 15) return `${hour} e quinze`;
  if (minute === 30) return `${hour} e meia`;
  if (minute === 45) return `${nextHour(hour)} para as quinze`;
  if (minute > 30) return `${nextHour(hour)} para as ${60 - minute}`;
  return `${hour} e ${minute}`;
}

export const ptPT: RulesButPhonePlan = {
  time,
  sayPhoneNumber: (phoneNumber) => Array.from(phoneNumber.replace(/ /g, '')).join(', '),
  ordinal: (numeral) => `${numeral}º`,
  plus: () => 'mais',
  minus: () => 'menos',
};
