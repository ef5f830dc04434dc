import { toOrdinal } from 'n2words/pt-PT';
import type { RulesButPhonePlan } from '../LanguageRules';
import { nextHour } from '../rulesHelpers';
import { CHECKED_ORDINALS, wordOrdinal } from './wordOrdinal';

// "Hora" is feminine: uma, duas, where the digits 1 and 2 are read um, dois.
const hours = [
  'uma',
  'duas',
  'três',
  'quatro',
  'cinco',
  'seis',
  'sete',
  'oito',
  'nove',
  'dez',
  'onze',
  'doze',
] as const;

const hourWord = (hour: number) => hours[hour - 1];

/** The minutes left, then the coming hour: "20 para as duas", "20 para a uma". */
function toTheHour(hour: number, minutesLeft: number | string): string {
  const next = nextHour(hour);
  return `${minutesLeft} para ${next === 1 ? 'a' : 'as'} ${hourWord(next)}`;
}

function time(hour: number, minute: number): string {
  if (minute === 0) return hour === 1 ? 'uma hora' : `${hourWord(hour)} horas`;
  if (minute === 15) return `${hourWord(hour)} e quinze`;
  if (minute === 30) return `${hourWord(hour)} e meia`;
  if (minute === 45) return toTheHour(hour, 'quinze');
  if (minute > 30) return toTheHour(hour, 60 - minute);
  return `${hourWord(hour)} e ${minute}`;
}

export const ptPT: RulesButPhonePlan = {
  time,
  sayPhoneNumber: (phoneNumber) => Array.from(phoneNumber.replace(/ /g, '')).join(', '),
  // In words: an engine may read "11º" as the cardinal, or its sign as the degree.
  ordinal: wordOrdinal('Portuguese', toOrdinal, CHECKED_ORDINALS),
  plus: () => 'mais',
  minus: () => 'menos',
};
