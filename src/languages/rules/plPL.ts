import { toOrdinal } from 'n2words/pl-PL';
import type { LanguageRules } from '../LanguageRules';
import { wordOrdinal } from './wordOrdinal';

// The hour is a feminine ordinal ("godzina" is feminine), which a digit cannot carry; the
// minutes are a plain cardinal, so digits say them right.
const hours = [
  'pierwsza',
  'druga',
  'trzecia',
  'czwarta',
  'piąta',
  'szósta',
  'siódma',
  'ósma',
  'dziewiąta',
  'dziesiąta',
  'jedenasta',
  'dwunasta',
] as const;

function time(hour: number, minute: number): string {
  const named = hours[hour - 1];
  return minute === 0 ? named : `${named} ${minute}`;
}

export const plPL = {
  time,
  plus: () => 'plus',
  minus: () => 'minus',
  ordinal: wordOrdinal('Polish', toOrdinal),
} satisfies Partial<LanguageRules>;
