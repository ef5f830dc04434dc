import type { RulesButPhonePlan } from '../LanguageRules';
import { random } from '../../platform/clock';
import { nextHour } from '../rulesHelpers';

// "4º" is read as "cuarto", which is also the word for a quarter hour.
export function spanishTime(hour: number, minute: number): string {
  const digital = `${hour}:${String(minute).padStart(2, '0')}`;
  if (random() < 0.5) return digital;
  if (minute === 15) return `${hour} y 4º`;
  if (minute === 30) return `${hour} y media`;
  if (minute === 45) return `${nextHour(hour)} menos 4º`;
  if (minute > 30) return `${nextHour(hour)} menos ${60 - minute}`;
  return digital;
}

export function spanishOrdinal(numeral: string): string {
  return `${numeral}º`;
}

/** The digits of a number with its blanks removed. */
export function digitsOf(phoneNumber: string): string[] {
  return Array.from(phoneNumber.replace(/ /g, ''));
}

function sayPhoneNumber(phoneNumber: string): string {
  const digits = digitsOf(phoneNumber);
  if (random() < 0.5) return digits.join(', ');
  const pairs = [digits[0]];
  for (let i = 1; i < digits.length; i += 2) pairs.push(digits.slice(i, i + 2).join(''));
  return pairs.join(', ');
}

export const esES: RulesButPhonePlan = {
  time: spanishTime,
  sayPhoneNumber,
  ordinal: spanishOrdinal,
  plus: () => 'más',
  minus: () => 'menos',
};
