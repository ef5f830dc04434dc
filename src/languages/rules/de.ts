import type { RulesButPhonePlan } from '../LanguageRules';
import { groupedReading, nextHour } from '../rulesHelpers';

function time(hour: number, minute: number): string {
  const next = nextHour(hour);
  if (minute === 0) return `${hour} uhr`;
  if (minute === 15) return `viertel nach ${hour}`;
  if (minute < 30 && minute % 5 === 0) return `${minute} nach ${hour}`;
  if (minute === 30) return `halb ${next}`;
  if (minute === 45) return `viertel vor ${next}`;
  if (minute > 30 && minute % 5 === 0) return `${60 - minute} vor ${next}`;
  return `${hour} uhr ${minute}`;
}

export const de: RulesButPhonePlan = {
  time,
  sayPhoneNumber: groupedReading,
  ordinal: (numeral) => `${numeral}te`,
  plus: () => 'plus',
  minus: () => 'minus',
};
