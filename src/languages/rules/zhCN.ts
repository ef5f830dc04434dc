import type { RulesButPhonePlan } from '../LanguageRules';
import { random } from '../../platform/clock';
import { groupedReading } from '../rulesHelpers';

// Before 点 two is 两; an engine reads the digit 2 as 二.
const hourWord = (hour: number) => (hour === 2 ? '两' : String(hour));

function time(hour: number, minute: number): string {
  const h = hourWord(hour);
  if (minute === 0) return `${h} 点`;
  if (minute === 15 && random() < 0.5) return `${h} 点 一刻`;
  if (minute === 30 && random() < 0.5) return `${h} 点 半`;
  return `${h} 点 ${minute} 分`;
}

/** "1" and 0-99 unpadded, then 0-999 and 0-9999 both padded to four digits. */
export const zhCN: RulesButPhonePlan = {
  time,
  sayPhoneNumber: groupedReading,
  ordinal: (numeral) => `第${numeral}`,
  plus: () => '加',
  minus: () => '减',
};
