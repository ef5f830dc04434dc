import type { RulesButPhonePlan } from '../LanguageRules';
import { random } from '../../platform/clock';
import { groupAsNumber, groupedReading, phoneGroups } from '../rulesHelpers';
import { digitsOf, spanishOrdinal, spanishTime } from './esES';

/**
 * Digit by digit, or as numbers: a two-digit area code and four pairs ("55, 12, 34, 56, 78");
 * after a three-digit code the groups go digit by digit.
 */
function sayPhoneNumber(phoneNumber: string): string {
  if (random() < 0.5) return digitsOf(phoneNumber).join(', ');
  const groups = phoneGroups(phoneNumber);
  if (groups[0]?.length !== 2) return groupedReading(phoneNumber);
  return groups.map(groupAsNumber).join(', ');
}

export const esMX: RulesButPhonePlan = {
  time: spanishTime,
  sayPhoneNumber,
  ordinal: spanishOrdinal,
  plus: () => 'más',
  minus: () => 'menos',
};
