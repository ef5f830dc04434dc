import type { LanguageRules } from '../LanguageRules';
import { nextHour } from '../rulesHelpers';

// Before a noun two is "két", not the "kettő" the engine reads for the digit; at the end of the
// phrase ("negyed 2", "óra 2") the digit's "kettő" is right.
function hourBeforeNoun(hour: number): string {
  if (hour === 2) return 'két';
  if (hour === 12) return 'tizenkét';
  return String(hour);
}

// The quarters count towards the coming hour: "negyed 4" is 3:15, "fél 4" 3:30, "háromnegyed 4"
// 3:45; any other time is the hour, "óra" and the minutes, "egy óra öt".
function time(hour: number, minute: number): string {
  const next = nextHour(hour);
  if (minute === 0) return `${hourBeforeNoun(hour)} óra`;
  if (minute === 15) return `negyed ${next}`;
  if (minute === 30) return `fél ${next}`;
  if (minute === 45) return `háromnegyed ${next}`;
  return `${hourBeforeNoun(hour)} óra ${minute}`;
}

export const huHU = {
  time,
  plus: () => 'plusz',
  minus: () => 'mínusz',
} satisfies Partial<LanguageRules>;
