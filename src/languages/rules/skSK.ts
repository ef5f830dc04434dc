import type { LanguageRules } from '../LanguageRules';
import { nextHour } from '../rulesHelpers';
import { digitalTime } from './enGB';

// One and two are feminine, as "hodina" is, and take the accusative after "na" ("štvrť na
// jednu"); "pol" takes the coming hour's ordinal in the genitive ("pol tretej"). Digits carry
// none of that, so those words are written out.
const accusative = (hour: number) => (hour === 1 ? 'jednu' : hour === 2 ? 'dve' : String(hour));
// From two on: "pol jednej" for 12:30 is not confirmed by a source here.
const halfTo = [
  'druhej',
  'tretej',
  'štvrtej',
  'piatej',
  'šiestej',
  'siedmej',
  'ôsmej',
  'deviatej',
  'desiatej',
  'jedenástej',
  'dvanástej',
] as const;

function fullHour(hour: number): string {
  if (hour === 1) return 'jedna hodina';
  if (hour === 2) return 'dve hodiny';
  return `${hour} ${hour <= 4 ? 'hodiny' : 'hodín'}`;
}

function time(hour: number, minute: number): string {
  const next = nextHour(hour);
  if (minute === 0) return fullHour(hour);
  if (minute === 15) return `štvrť na ${accusative(next)}`;
  if (minute === 30 && next >= 2) return `pol ${halfTo[next - 2]}`;
  if (minute === 45) return `trištvrte na ${accusative(next)}`;
  return digitalTime(hour, minute);
}

// A digital time read from digits names the hours one and two in the masculine ("jeden nula
// sedem"), and 12:30 has no confirmed form: those are not drawn.
const timeSaid = (hour: number, minute: number) =>
  hour === 12 ? minute !== 30 : hour >= 3 || [0, 15, 30, 45].includes(minute);

export const skSK = {
  time,
  timeSaid,
  plus: () => 'plus',
  minus: () => 'mínus',
} satisfies Partial<LanguageRules>;
