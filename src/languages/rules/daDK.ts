import type { LanguageRules } from '../LanguageRules';
import { nextHour, numbersReading } from '../rulesHelpers';

/** The clock face as Denmark writes it, with a full stop: "3.07". */
function digitalTime(hour: number, minute: number): string {
  return `${hour}.${String(minute).padStart(2, '0')}`;
}

// Minutes count past the hour up to 20, then to and past the coming half hour, then to the next
// hour; "minutter" is dropped on the five-minute marks, as in speech. A phrase that would count
// one minute or name the hour one is said digitally instead: the digit 1 cannot carry the gender
// the phrase needs.
function time(hour: number, minute: number): string {
  const spokenHour = minute <= 20 ? hour : nextHour(hour);
  if (spokenHour === 1) return digitalTime(hour, minute);
  if (minute === 0) return `klokken ${hour}`;
  if (minute === 15) return `kvart over ${hour}`;
  if (minute === 30) return `halv ${spokenHour}`;
  if (minute === 45) return `kvart i ${spokenHour}`;
  const [count, relation]: [number, string] =
    minute <= 20
      ? [minute, 'over']
      : minute < 30
        ? [30 - minute, 'i halv']
        : minute < 40
          ? [minute - 30, 'over halv']
          : [60 - minute, 'i'];
  if (count === 1) return digitalTime(hour, minute);
  const minutes = minute % 5 === 0 ? String(count) : `${count} minutter`;
  return `${minutes} ${relation} ${spokenHour}`;
}

export const daDK = {
  time,
  // Danes say the four pairs as numbers: "toogtredive, otteogfirs"; "05" is "nul fem".
  sayPhoneNumber: numbersReading,
  plus: () => 'plus',
  minus: () => 'minus',
} satisfies Partial<LanguageRules>;
