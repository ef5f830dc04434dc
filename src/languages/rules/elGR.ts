import type { LanguageRules } from '../LanguageRules';
import { nextHour } from '../rulesHelpers';

// Hours agree with the feminine "ώρα" (μία, τρεις, τέσσερις), where a bare digit is read in the
// neuter, so they are given as words. Minutes are neuter, as digits are read.
const hours = [
  'μία',
  'δύο',
  'τρεις',
  'τέσσερις',
  'πέντε',
  'έξι',
  'επτά',
  'οκτώ',
  'εννέα',
  'δέκα',
  'έντεκα',
  'δώδεκα',
] as const;

function time(hour: number, minute: number): string {
  const h = hours[hour - 1];
  const next = hours[nextHour(hour) - 1];
  if (minute === 0) return `${h} η ώρα`;
  if (minute === 15) return `${h} και τέταρτο`;
  if (minute === 30) return `${h} και μισή`;
  if (minute < 30) return `${h} και ${minute}`;
  if (minute === 45) return `${next} παρά τέταρτο`;
  return `${next} παρά ${60 - minute}`;
}

export const elGR = {
  time,
  plus: () => 'συν',
  minus: () => 'πλην',
} satisfies Partial<LanguageRules>;
