import { toOrdinal } from 'n2words/es-ES';
import type { RulesButPhonePlan } from '../LanguageRules';
import { random } from '../../platform/clock';
import { nextHour } from '../rulesHelpers';
import { CHECKED_ORDINALS, wordOrdinal } from './wordOrdinal';

// The hour stands for "hora", feminine: "la una", where a bare digit 1 is read "uno". "Cuarto" is
// a word, not "4º", which the screen would show as the ordinal fourth.
const theHour = (hour: number) => (hour === 1 ? 'la una' : `las ${hour}`);

export function spanishTime(hour: number, minute: number): string {
  const asOnTheClock = minute === 0 ? theHour(hour) : `${theHour(hour)} y ${minute}`;
  if (random() < 0.5) return asOnTheClock;
  if (minute === 15) return `${theHour(hour)} y cuarto`;
  if (minute === 30) return `${theHour(hour)} y media`;
  if (minute === 45) return `${theHour(nextHour(hour))} menos cuarto`;
  if (minute > 30) return `${theHour(nextHour(hour))} menos ${60 - minute}`;
  return asOnTheClock;
}

// In words: an engine may read "11º" as the cardinal, or its sign as the degree.
export const spanishOrdinal = wordOrdinal('Spanish', toOrdinal, CHECKED_ORDINALS);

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
