import { toOrdinal } from 'n2words/fr-FR';
import type { RulesButPhonePlan } from '../LanguageRules';
import { random } from '../../platform/clock';
import { nextHour, numbersReading } from '../rulesHelpers';
import { CHECKED_ORDINALS, wordOrdinal } from './wordOrdinal';

// Heure and minute are feminine: an engine reads the digit 1 as "un", and 21, 31, 41, 51 as
// "vingt et un" and so on, so these are given as words.
function feminine(n: number): string {
  if (n === 1) return 'une';
  const tens: Readonly<Record<number, string>> = {
    21: 'vingt',
    31: 'trente',
    41: 'quarante',
    51: 'cinquante',
  };
  return tens[n] ? `${tens[n]} et une` : String(n);
}

/** "une heure", "2 heures": the plural from 2 on, with the liaison the engine makes. */
function hours(hour: number): string {
  return hour === 1 ? 'une heure' : `${hour} heures`;
}

function time(hour: number, minute: number): string {
  if (minute === 0) return hours(hour);
  if (minute === 15 && random() < 0.5) return `${hours(hour)} et quart`;
  if (minute === 30 && random() < 0.5) return `${hours(hour)} et demie`;
  if (minute === 45) {
    if (random() < 0.33333) return `${hours(nextHour(hour))} moins le quart`;
    if (random() < 0.6666) return `${hours(nextHour(hour))} moins quinze`;
  }
  if (minute === 50 && random() < 0.5) return `${hours(nextHour(hour))} moins dix`;
  return `${hours(hour)} ${feminine(minute)}`;
}

const inWords = wordOrdinal('French', toOrdinal, CHECKED_ORDINALS);

// Only 1 has a feminine of its own (première); an engine reads "11e" or "21er" as a cardinal.
function ordinal(numeral: string): string {
  if (Number(numeral) === 1) return random() < 0.5 ? 'premier' : 'première';
  return inWords(numeral);
}

export const fr: RulesButPhonePlan = {
  time,
  // Read in pairs as numbers, the way French numbers are given: "0 6, 12, 34, 56, 78".
  sayPhoneNumber: numbersReading,
  ordinal,
  plus: () => 'plus',
  minus: () => 'moins',
};
