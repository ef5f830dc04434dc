import { toOrdinal } from 'n2words/nl-NL';
import type { CompleteLanguageRules } from '../LanguageRules';
import { random } from '../../platform/clock';
import { fillTemplate, nextHour, pick } from '../rulesHelpers';
import { CHECKED_ORDINALS, wordOrdinal } from './wordOrdinal';

const mobilePrefixes = ['061', '062', '063', '064', '065', '068'] as const;

// Dutch counts towards the coming half hour: 3:20 is "10 voor half 4".
function time(hour: number, minute: number): string {
  const next = nextHour(hour);
  if (minute === 0) return `${hour} uur`;
  if (minute === 15) return `kwart over ${hour}`;
  if (minute === 30) return `half ${next}`;
  if (minute === 45) return `kwart voor ${next}`;
  if (minute < 15) return `${minute} over ${hour}`;
  if (minute < 30) return `${30 - minute} voor half ${next}`;
  if (minute < 45) return `${minute - 30} over half ${next}`;
  return `${60 - minute} voor ${next}`;
}

/** "0, 61, 2, 34, 56, 78" or "0 6 1 2 3 4 5 6 7 8". */
function sayPhoneNumber(phoneNumber: string): string {
  if (random() >= 0.5) return Array.from(phoneNumber).join(' ');
  const groups = [
    [0, 1],
    [1, 3],
    [3, 4],
    [4, 6],
    [6, 8],
    [8, 10],
  ] as const;
  return groups.map(([from, to]) => phoneNumber.slice(from, to)).join(', ');
}

export const nl: CompleteLanguageRules = {
  time,
  phoneNumber: () => fillTemplate(`${pick(mobilePrefixes)}xxxxxxx`),
  sayPhoneNumber,
  // In words: an engine reads "21ste" as the cardinal and a syllable.
  ordinal: wordOrdinal('Dutch', toOrdinal, CHECKED_ORDINALS),
  plus: () => 'plus',
  minus: () => 'min',
};
