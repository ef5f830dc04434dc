import { toOrdinal } from 'n2words/nl-NL';
import type { RulesButPhonePlan } from '../LanguageRules';
import { random } from '../../platform/clock';
import { groupAsNumber, groupedReading, nextHour } from '../rulesHelpers';
import { CHECKED_ORDINALS, wordOrdinal } from './wordOrdinal';

// Dutch counts towards the coming half hour: 3:20 is "10 voor half 4".
function time(hour: number, minute: number): string {
  const next = nextHour(hour);
  if (minute === 0) return `${hour} uur`;
  if (minute === 15) return `kwart over ${hour}`;
  if (minute === 30) return `half ${next}`;
  if (minute === 45) return `kwart voor ${next}`;
  if (minute < 15) return `${minute} over ${hour}`;
  if (minute < 30) return `${30 - minute} voor half ${next}`;
  if (minute < 45) return `${minute - 30} over half ${next}`;
  return `${60 - minute} voor ${next}`;
}

/** A mobile digit by digit, or "06" and four pairs as numbers: "0 6, 12, 34, 56, 78". */
function sayPhoneNumber(phoneNumber: string): string {
  if (!phoneNumber.startsWith('06') || random() >= 0.5) return groupedReading(phoneNumber);
  const pairs = phoneNumber.replace(/\D/g, '').slice(2).match(/\d\d?/g) ?? [];
  return ['06', ...pairs].map(groupAsNumber).join(', ');
}

export const nl: RulesButPhonePlan = {
  time,
  sayPhoneNumber,
  // In words: an engine reads "21ste" as the cardinal and a syllable.
  ordinal: wordOrdinal('Dutch', toOrdinal, CHECKED_ORDINALS),
  plus: () => 'plus',
  minus: () => 'min',
};
