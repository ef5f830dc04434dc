import type { RulesButPhonePlan } from '../LanguageRules';
import { random } from '../../platform/clock';
import { groupedReading } from '../rulesHelpers';

function time(hour: number, minute: number): string {
  if (minute === 0) return `${hour} 点`;
  if (minute === 15 && random() < 0.5) return `${hour} 点 一刻`;
  if (minute === 30 && random() < 0.5) return `${hour} 点 半`;
  return `${hour} 点 ${minute} 分`;
}

/** "1" and 0-99 unpadded, then 0-999 and 0-9999 both padded to four digits. */
export const zhCN: RulesButPhonePlan = {
  time,
  sayPhoneNumber: groupedReading,
  ordinal: (numeral) => `第${numeral}`,
  plus: () => '加',
  minus: () => '减',
};
