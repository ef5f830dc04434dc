import type { LanguageRules } from '../LanguageRules';
import { nextHour } from '../rulesHelpers';

const units = [
  'yksi',
  'kaksi',
  'kolme',
  'neljä',
  'viisi',
  'kuusi',
  'seitsemän',
  'kahdeksan',
  'yhdeksän',
] as const;

/** 1 to 29 in words: read from digits, a number loses the joins of speech ("vaillen neljä"). */
function cardinal(n: number): string {
  if (n < 10) return units[n - 1];
  if (n === 10) return 'kymmenen';
  if (n < 20) return `${units[n - 11]}toista`;
  return n === 20 ? 'kaksikymmentä' : `kaksikymmentä${units[n - 21]}`;
}

// Past the hour up to 29 minutes, to the coming hour from 31, in the nominative; the quarters
// and the half ("puoli neljä" is 3:30) have their own words. One minute either side of the hour
// has a form of its own ("minuutti", "minuutin") that no source here confirms: not drawn.
function time(hour: number, minute: number): string {
  const next = cardinal(nextHour(hour));
  if (minute === 0) return `kello ${cardinal(hour)}`;
  if (minute === 15) return `varttia yli ${cardinal(hour)}`;
  if (minute === 30) return `puoli ${next}`;
  if (minute === 45) return `varttia vaille ${next}`;
  if (minute < 30) return `${cardinal(minute)} yli ${cardinal(hour)}`;
  return `${cardinal(60 - minute)} vaille ${next}`;
}

export const fiFI = {
  time,
  timeSaid: (_hour: number, minute: number) => minute !== 1 && minute !== 59,
  plus: () => 'plus',
  minus: () => 'miinus',
} satisfies Partial<LanguageRules>;
