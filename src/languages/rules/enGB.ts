import type { RulesButPhonePlan } from '../LanguageRules';
import { random } from '../../platform/clock';
import { groupedReading, nextHour } from '../rulesHelpers';

/** The clock face reading both Englishes fall back to: "3:07". */
export function digitalTime(hour: number, minute: number): string {
  return `${hour}:${String(minute).padStart(2, '0')}`;
}

/** "1st", "22nd", "103rd"; the teens of every hundred take "th" (11th, 112th). */
export function englishOrdinal(numeral: string): string {
  const teens = numeral.slice(-2);
  if (teens === '11' || teens === '12' || teens === '13') return `${numeral}th`;
  const last = numeral.slice(-1);
  const suffix = last === '1' ? 'st' : last === '2' ? 'nd' : last === '3' ? 'rd' : 'th';
  return numeral + suffix;
}

const spokenForms: Readonly<Partial<Record<number, (hour: number) => string>>> = {
  10: (h) => `ten past ${h}`,
  15: (h) => `quarter past ${h}`,
  20: (h) => `twenty past ${h}`,
  30: (h) => `half ${h}`,
  45: (h) => `quarter to ${nextHour(h)}`,
  50: (h) => `ten to ${nextHour(h)}`,
  55: (h) => `five to ${nextHour(h)}`,
};

function time(hour: number, minute: number): string {
  if (minute === 0) return `${hour} o'clock`;
  if (minute < 10) return `${hour} oh ${minute}`;
  const phrase = spokenForms[minute];
  if (phrase && random() < 0.5) return phrase(hour);
  return digitalTime(hour, minute);
}

export const enGB: RulesButPhonePlan = {
  time,
  sayPhoneNumber: groupedReading,
  ordinal: englishOrdinal,
  plus: () => 'plus',
  minus: () => 'minus',
};
