import type { RulesButPhonePlan } from '../LanguageRules';
import { groupedReading, nextHour } from '../rulesHelpers';

/** The hour 1 is singular ("बजा"), every other hour plural ("बजे"). */
function time(h: number, m: number): string {
  if (m === 0) return h === 1 ? '1 बजा' : `${h} बजे`;
  if (m === 15) return h === 1 ? 'सवा 1 बजा' : `सवा ${h} बजे`;
  if (m === 30) {
    if (h === 1) return 'डेढ़ बजा';
    if (h === 2) return 'ढाई बजे';
    return `साढ़े ${h} बजे`;
  }
  if (m === 45) return h === 12 ? 'पौने 1 बजा' : `पौने ${nextHour(h)} बजे`;
  if (m < 30) return `${h} बजकर ${m} मिनट`;
  // The hour 12 too takes the construction of every other hour; one minute takes the singular है.
  const left = 60 - m;
  return `${nextHour(h)} बजने में ${left} मिनट ${left === 1 ? 'है' : 'हैं'}`;
}

const firstOrdinals: Readonly<Record<number, string>> = {
  1: 'पहला',
  2: 'दूसरा',
  3: 'तीसरा',
  4: 'चौथा',
  5: 'पांचवां',
  6: 'छठा',
};

// Compared by value, so a numeral that arrives as a number still gets its word.
function ordinal(numeral: string | number): string {
  const value = Number(numeral);
  return firstOrdinals[value] ?? `${value}वाँ`;
}

export const hi: RulesButPhonePlan & { ordinal: (numeral: string | number) => string } = {
  time,
  sayPhoneNumber: groupedReading,
  ordinal,
  plus: () => 'धन',
  minus: () => 'ऋण',
};
