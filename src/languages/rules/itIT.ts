import type { RulesButPhonePlan } from '../LanguageRules';
import { random } from '../../platform/clock';

function time(hour: number, minute: number): string {
  if (minute === 0) return hour === 1 ? "È l'una" : `Sono le ${hour}`;
  if (minute === 15) return random() < 0.5 ? `Le ${hour} e un quarto` : `Le ${hour} e ${minute}`;
  if (minute === 30) return random() < 0.5 ? `Le ${hour} e mezza` : `Le ${hour} e ${minute}`;
  if (minute > 30) {
    const rest = minute === 45 && random() < 0.5 ? 'un quarto' : String(60 - minute);
    // Not wrapped to 1: "Le 13 meno 20" is the 24-hour reading of 12:40.
    return `Le ${hour + 1} meno ${rest}`;
  }
  return `${hour} e ${minute}`;
}

export const itIT: RulesButPhonePlan = {
  time,
  // The blank becomes an item of its own, a longer pause between the groups.
  sayPhoneNumber: (phoneNumber) => Array.from(phoneNumber).join(', '),
  ordinal: (numeral) => (random() < 0.5 ? `${numeral}º` : `${numeral}ª`),
  plus: () => 'più',
  minus: () => 'meno',
};
