import { toOrdinal } from 'n2words/de-DE';
import type { CompleteLanguageRules } from '../LanguageRules';
import { fillOneOf, nextHour, spacedReading } from '../rulesHelpers';
import { CHECKED_ORDINALS, wordOrdinal } from './wordOrdinal';

// The last seven are written with an en dash; it stays fixed in the answer and in the reading.
const templates = [
  '0151-xxxxxxxx',
  '0152-xxxxxxxx',
  '01521-xxxxxxx',
  '01529-xxxxxxx',
  '01570-xxxxxxx',
  '01575-xxxxxxx',
  '01579-xxxxxxx',
  '0159-xxxxxxxx',
  '0176-xxxxxxxx',
  '01609-xxxxxxx',
  '01601-xxxxxx',
  '01602-xxxxxx',
  '01603-xxxxxx',
  '01604-xxxxxx',
  '01605-xxxxxx',
  '01606-xxxxxx',
  '01607-xxxxxx',
  '01608-xxxxxx',
  '0170-xxxxxxx',
  '0171-xxxxxxx',
  '0175-xxxxxxx',
  '0162-xxxxxxx',
  '0172-xxxxxxx',
  '0173-xxxxxxx',
  '0174\u2013xxxxxxx',
  '0155\u2013xxxxxxx',
  '0157\u2013xxxxxxx',
  '0163\u2013xxxxxxx',
  '0177\u2013xxxxxxx',
  '0178\u2013xxxxxxx',
  '0179\u2013xxxxxxx',
] as const;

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

export const de: CompleteLanguageRules = {
  time,
  phoneNumber: () => fillOneOf(templates),
  sayPhoneNumber: spacedReading,
  // In words: an engine reads "3te" or "3." as the cardinal.
  ordinal: wordOrdinal('German', toOrdinal, CHECKED_ORDINALS),
  plus: () => 'plus',
  minus: () => 'minus',
};
