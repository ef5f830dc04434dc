import type { LanguageRules } from '../LanguageRules';
import { nextHour } from '../rulesHelpers';
import { digitalTime } from './enGB';

// One and two are feminine, as "hodina" is, and take the accusative after "na" ("čtvrt na
// jednu"); "půl" takes the coming hour's ordinal in the genitive ("půl čtvrté"), one its
// cardinal ("půl jedné"). Digits carry none of that, so those words are written out.
const accusative = (hour: number) => (hour === 1 ? 'jednu' : hour === 2 ? 'dvě' : String(hour));
const halfTo = [
  'jedné',
  'druhé',
  'třetí',
  'čtvrté',
  'páté',
  'šesté',
  'sedmé',
  'osmé',
  'deváté',
  'desáté',
  'jedenácté',
  'dvanácté',
] as const;

function fullHour(hour: number): string {
  if (hour === 1) return 'jedna hodina';
  if (hour === 2) return 'dvě hodiny';
  return `${hour} ${hour <= 4 ? 'hodiny' : 'hodin'}`;
}

function time(hour: number, minute: number): string {
  const next = nextHour(hour);
  if (minute === 0) return fullHour(hour);
  if (minute === 15) return `čtvrt na ${accusative(next)}`;
  if (minute === 30) return `půl ${halfTo[next - 1]}`;
  if (minute === 45) return `tři čtvrtě na ${accusative(next)}`;
  return digitalTime(hour, minute);
}

// A digital time read from digits names the hours one and two in the masculine ("jeden nula
// sedm"); their feminine digital reading is not confirmed by a source here, so they are not drawn.
const timeSaid = (hour: number, minute: number) => hour >= 3 || [0, 15, 30, 45].includes(minute);

export const csCZ = {
  time,
  timeSaid,
  plus: () => 'plus',
  minus: () => 'minus',
} satisfies Partial<LanguageRules>;
