import { toOrdinal } from 'n2words/de-DE';
import type { RulesButPhonePlan } from '../LanguageRules';
import { groupedReading, nextHour } from '../rulesHelpers';
import { CHECKED_ORDINALS, wordOrdinal } from './wordOrdinal';

// Before "Uhr" the hour 1 is "ein", where a digit is read "eins"; after nach, vor and halb it is "eins".
function oClock(hour: number): string {
  return hour === 1 ? 'ein Uhr' : `${hour} Uhr`;
}

function time(hour: number, minute: number): string {
  const next = nextHour(hour);
  if (minute === 0) return oClock(hour);
  if (minute === 15) return `Viertel nach ${hour}`;
  if (minute < 30 && minute % 5 === 0) return `${minute} nach ${hour}`;
  if (minute === 30) return `halb ${next}`;
  if (minute === 45) return `Viertel vor ${next}`;
  if (minute > 30 && minute % 5 === 0) return `${60 - minute} vor ${next}`;
  return `${oClock(hour)} ${minute}`;
}

export const de: RulesButPhonePlan = {
  time,
  sayPhoneNumber: groupedReading,
  // In words: an engine reads "3te" or "3." as the cardinal.
  ordinal: wordOrdinal('German', toOrdinal, CHECKED_ORDINALS),
  plus: () => 'plus',
  minus: () => 'minus',
};
