import type { RulesButPhonePlan } from '../LanguageRules';
import { random } from '../../platform/clock';
import { groupedReading, nextHour } from '../rulesHelpers';
import { digitalTime, englishOrdinal } from './enGB';

const spokenForms: Readonly<Partial<Record<number, (hour: number) => string>>> = {
  10: (h) => `ten past ${h}`,
  20: (h) => `twenty past ${h}`,
  30: (h) => `half past ${h}`,
  45: (h) => `quarter til ${nextHour(h)}`,
  50: (h) => `ten til ${nextHour(h)}`,
  55: (h) => `five til ${nextHour(h)}`,
};

function time(hour: number, minute: number): string {
  if (minute === 0) return `${hour} o'clock`;
  if (minute < 10) return `${hour} oh ${minute}`;
  if (minute === 15) {
    if (random() < 0.25) return `quarter after ${hour}`;
    if (random() < 0.5) return `quarter past ${hour}`;
    return digitalTime(hour, minute);
  }
  const phrase = spokenForms[minute];
  if (phrase && random() < 0.5) return phrase(hour);
  return digitalTime(hour, minute);
}

export const enUS: RulesButPhonePlan = {
  time,
  sayPhoneNumber: groupedReading,
  ordinal: englishOrdinal,
  plus: () => 'plus',
  minus: () => 'minus',
};
