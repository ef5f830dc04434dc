import { toOrdinal } from 'n2words/it-IT';
import type { RulesButPhonePlan } from '../LanguageRules';
import { random } from '../../platform/clock';
import { nextHour } from '../rulesHelpers';
import { CHECKED_ORDINALS, wordOrdinal } from './wordOrdinal';

// The hour stands for "ora", feminine: "l'una", where a bare digit 1 is read "uno".
const theHour = (hour: number) => (hour === 1 ? "L'una" : `Le ${hour}`);

function time(hour: number, minute: number): string {
  if (minute === 0) return hour === 1 ? "È l'una" : `Sono le ${hour}`;
  if (minute === 15) return `${theHour(hour)} e ${random() < 0.5 ? 'un quarto' : String(minute)}`;
  if (minute === 30) return `${theHour(hour)} e ${random() < 0.5 ? 'mezza' : String(minute)}`;
  if (minute > 30) {
    const rest = minute === 45 && random() < 0.5 ? 'un quarto' : String(60 - minute);
    return `${theHour(nextHour(hour))} meno ${rest}`;
  }
  return hour === 1 ? `L'una e ${minute}` : `${hour} e ${minute}`;
}

const masculine = wordOrdinal('Italian', toOrdinal, CHECKED_ORDINALS);

// In words, since an engine may read "1º" or "1ª" as the cardinal; every ordinal's feminine ends in -a.
function ordinal(numeral: string): string {
  const word = masculine(numeral);
  return random() < 0.5 || !word.endsWith('o') ? word : `${word.slice(0, -1)}a`;
}

export const itIT: RulesButPhonePlan = {
  time,
  // The blank becomes an item of its own, a longer pause between the groups.
  sayPhoneNumber: (phoneNumber) => Array.from(phoneNumber).join(', '),
  ordinal,
  plus: () => 'più',
  minus: () => 'meno',
};
