import type { LanguageRules } from '../LanguageRules';
import { nextHour } from '../rulesHelpers';

// Hours agree with the feminine "ora": două, douăsprezece, where a bare digit is read doi,
// doisprezece, so the hours are given as words.
const hours = [
  'unu',
  'două',
  'trei',
  'patru',
  'cinci',
  'șase',
  'șapte',
  'opt',
  'nouă',
  'zece',
  'unsprezece',
  'douăsprezece',
] as const;

const tens: Readonly<Record<number, string>> = {
  20: 'douăzeci',
  30: 'treizeci',
  40: 'patruzeci',
  50: 'cincizeci',
};

/**
 * Off the five-minute marks the minutes are counted with "minute", which two agrees with and
 * which takes "de" from twenty on. Null for 21, 31, 41, 51, whose form with a feminine noun is
 * not confirmed: the game does not draw them.
 */
function minutes(minute: number): string | null {
  if (minute === 1) return 'un minut';
  if (minute === 2) return 'două minute';
  if (minute === 12) return 'douăsprezece minute';
  if (minute < 20) return `${minute} minute`;
  const unit = minute % 10;
  if (unit === 1) return null;
  if (unit === 2) return `${tens[minute - unit]} și două de minute`;
  return `${minute} de minute`;
}

function time(hour: number, minute: number): string {
  const h = hours[hour - 1];
  if (minute === 0) return `ora ${h}`;
  if (minute === 15) return `ora ${h} și un sfert`;
  if (minute === 30) return `ora ${h} și jumătate`;
  if (minute === 45) return `ora ${hours[nextHour(hour) - 1]} fără un sfert`;
  if (minute % 5 === 0) return `ora ${h} și ${minute}`;
  const counted = minutes(minute);
  // Only a time saved in the review deck before it was left out still comes here.
  return counted ? `ora ${h} și ${counted}` : `${hour}:${minute}`;
}

const timeSaid = (_hour: number, minute: number) => minute % 5 === 0 || minutes(minute) !== null;

export const roRO = {
  time,
  timeSaid,
  plus: () => 'plus',
  minus: () => 'minus',
} satisfies Partial<LanguageRules>;
