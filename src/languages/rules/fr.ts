import type { RulesButPhonePlan } from '../LanguageRules';
import { random } from '../../platform/clock';
import { nextHour, numbersReading } from '../rulesHelpers';

function time(hour: number, minute: number): string {
  if (minute === 0) return `${hour} heure`;
  if (minute === 15 && random() < 0.5) return `${hour} heure et quart`;
  if (minute === 30 && random() < 0.5) return `${hour} heure et demie`;
  if (minute === 45) {
    if (random() < 0.33333) return `${nextHour(hour)} heure moins le quart`;
    if (random() < 0.6666) return `${nextHour(hour)} heure moins quinze`;
  }
  if (minute === 50 && random() < 0.5) return `${nextHour(hour)} heure moins dix`;
  return `${hour} heure ${minute}`;
}

function ordinal(numeral: string): string {
  if (!numeral.endsWith('1')) return `${numeral}e`;
  return random() < 0.5 ? `${numeral}er` : `${numeral}re`;
}

export const fr: RulesButPhonePlan = {
  time,
  // Read in pairs as numbers, the way French numbers are given: "0 6, 12, 34, 56, 78".
  sayPhoneNumber: numbersReading,
  ordinal,
  plus: () => 'plus',
  minus: () => 'moins',
};
