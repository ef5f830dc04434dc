import type { LanguageRules } from '../LanguageRules';
import { nextHour, numbersReading } from '../rulesHelpers';

// The hours and the counts of minutes in words: "et" is the neuter the clock and "minut" take,
// and the engine reads digits without the stød their words have ("12", "tolv").
const numbers = [
  'et',
  'to',
  'tre',
  'fire',
  'fem',
  'seks',
  'syv',
  'otte',
  'ni',
  'ti',
  'elleve',
  'tolv',
  'tretten',
  'fjorten',
  'femten',
  'seksten',
  'sytten',
  'atten',
  'nitten',
  'tyve',
] as const;

const word = (n: number) => numbers[n - 1];

// Minutes count past the hour up to 20, then to and past the coming half hour, then to the next
// hour; "minutter" is dropped on the five-minute marks, as in speech.
function time(hour: number, minute: number): string {
  const spokenHour = word(minute <= 20 ? hour : nextHour(hour));
  if (minute === 0) return `klokken ${spokenHour}`;
  if (minute === 15) return `kvart over ${spokenHour}`;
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
  const minutes =
    count === 1 ? 'et minut' : minute % 5 === 0 ? word(count) : `${word(count)} minutter`;
  return `${minutes} ${relation} ${spokenHour}`;
}

export const daDK = {
  time,
  // Danes say the four pairs as numbers: "toogtredive, otteogfirs"; "05" is "nul fem".
  sayPhoneNumber: numbersReading,
  plus: () => 'plus',
  minus: () => 'minus',
} satisfies Partial<LanguageRules>;
