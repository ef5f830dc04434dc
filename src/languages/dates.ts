// Dates said in full as the language says them, typed in the locale's own numeric form.
import { log } from '../platform/log';
import { spokenDateWords } from './dateWords';
import { randomInt } from './rulesHelpers';
import {
  blankDigits,
  checkedOnce,
  formProblem,
  intlLocaleFor,
  perLanguage,
  writtenForm,
} from './writtenForms';

/** A day of the Gregorian calendar; month 1 to 12. */
export type CalendarDate = { year: number; month: number; day: number };

export const DEFAULT_YEARS = { min: 1900, max: 2030 } as const;
// From 1600: the platforms' calendars date days before the Gregorian reform differently.
export const YEAR_LIMITS = { min: 1600, max: 2999 } as const;

export type DateField = 'day' | 'month' | 'year';
type Field = DateField;
type Token = Field | { literal: string };
type NumericForm = { tokens: readonly Token[]; yearOffset: number };
type DateFormats = {
  spoken: Intl.DateTimeFormat;
  numeric: Intl.DateTimeFormat;
  /** the reason, where the numeric form cannot be read */
  form: NumericForm | string;
};

const DAY_MS = 86_400_000;
const instantOf = ({ year, month, day }: CalendarDate) => Date.UTC(year, month - 1, day);

function dateAt(instant: number): CalendarDate {
  const date = new Date(instant);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

// Day, month and year that cannot be taken for one another in a written date.
const probe: CalendarDate = { year: 2033, month: 11, day: 22 };
const earlyProbe: CalendarDate = { year: 1905, month: 3, day: 7 };

/** The text cut into its digit runs and the literals around them. */
function pieces(text: string): { runs: string[]; literals: string[] } {
  const parts = text.split(/([0-9]+)/);
  return {
    literals: parts.filter((_, i) => i % 2 === 0),
    runs: parts.filter((_, i) => i % 2 === 1),
  };
}

function fieldOf(run: string): Field | null {
  if (run === String(probe.day)) return 'day';
  if (run === String(probe.month)) return 'month';
  return run.length === 4 ? 'year' : null;
}

const fieldValue = (date: CalendarDate, field: Field, yearOffset: number) =>
  field === 'year' ? String(date.year + yearOffset) : String(date[field]).padStart(2, '0');

function written({ tokens, yearOffset }: NumericForm, date: CalendarDate): string {
  return tokens
    .map((token) =>
      typeof token === 'string' ? fieldValue(date, token, yearOffset) : token.literal,
    )
    .join('');
}

/**
 * The order and separators of the numeric form, read from two formatted dates: the phones'
 * engines do not all split a date into parts, but every one formats it. A calendar whose
 * years are Gregorian ones moved by a constant (the Thai solar one) keeps its own years.
 */
function readNumericForm(numeric: Intl.DateTimeFormat): NumericForm | string {
  const sample = writtenForm(numeric.format(instantOf(probe)));
  const { runs, literals } = pieces(sample);
  const fields = runs.map(fieldOf);
  const yearRun = runs[fields.indexOf('year')];
  if (fields.length !== 3 || new Set(fields).size !== 3 || fields.includes(null) || !yearRun) {
    return `"${sample}" is not a day, a month and a year`;
  }
  const tokens: Token[] = [{ literal: literals[0] }];
  fields.forEach((field, i) => tokens.push(field as Field, { literal: literals[i + 1] }));
  const form = { tokens, yearOffset: Number(yearRun) - probe.year };
  const early = pieces(writtenForm(numeric.format(instantOf(earlyProbe))));
  const expected = pieces(written(form, earlyProbe));
  const isSame =
    early.literals.join('|') === expected.literals.join('|') &&
    early.runs.every((run, i) => Number(run) === Number(expected.runs[i]));
  return isSame ? form : `"${sample}" and another date disagree on their form`;
}

function makeFormats(code: string): DateFormats | null {
  try {
    const locale = intlLocaleFor(code);
    const timeZone = 'UTC';
    const spoken = new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone,
    });
    const numeric = new Intl.DateTimeFormat(locale, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      timeZone,
    });
    return { spoken, numeric, form: readNumericForm(numeric) };
  } catch (error) {
    log.error(`No date formatter for ${code}`, error);
    return null;
  }
}

const formatsFor = perLanguage(makeFormats);

const isoForm: NumericForm = {
  tokens: ['year', { literal: '-' }, 'month', { literal: '-' }, 'day'],
  yearOffset: 0,
};

function numericFormFor(code: string): NumericForm {
  const form = formatsFor(code)?.form;
  return typeof form === 'object' ? form : isoForm;
}

/** Any day from 1 January of minYear to 31 December of maxYear alike, 29 February included. */
export function drawDate(
  minYear: number = DEFAULT_YEARS.min,
  maxYear: number = DEFAULT_YEARS.max,
): CalendarDate {
  const clamp = (year: number) =>
    Math.min(YEAR_LIMITS.max, Math.max(YEAR_LIMITS.min, Math.round(year)));
  const [low, high] = [clamp(Math.min(minYear, maxYear)), clamp(Math.max(minYear, maxYear))];
  const first = instantOf({ year: low, month: 1, day: 1 }) / DAY_MS;
  const last = instantOf({ year: high, month: 12, day: 31 }) / DAY_MS;
  return dateAt((first + randomInt(last - first + 1)) * DAY_MS);
}

/** A Gregorian year as the language's own calendar counts it: 2527 for 1984 in Thai. */
export function yearInCalendar(code: string, year: number): number {
  return year + numericFormFor(code).yearOffset;
}

/** The formatter's date in full: "1 janvier 1789", "July 14, 1789", "1789年7月14日". */
function dateInFull(code: string, date: CalendarDate): string {
  const formats = formatsFor(code);
  return formats ? formats.spoken.format(instantOf(date)) : written(isoForm, date);
}

/** What the speech engine is given: the date in full, with the day in words where it must be. */
export function dateSpoken(code: string, date: CalendarDate): string {
  return spokenDateWords(code, dateInFull(code, date), date.day, date.year);
}

/** The typed form: the locale's numeric order and separators, "07/14/1789" in American English. */
export function dateAnswer(code: string, date: CalendarDate): string {
  return written(numericFormFor(code), date);
}

/** The fields in the order the language writes them: month, day and year in American English. */
export function dateFieldOrder(code: string): DateField[] {
  return numericFormFor(code).tokens.filter((token): token is Field => typeof token === 'string');
}

/** "__/__/____": the same for every date of a language. */
export function dateTemplate(code: string): string {
  return blankDigits(dateAnswer(code, probe));
}

/** The date an answer text stands for, or null for a text that is no day of the language's form. */
export function dateOfAnswer(code: string, answer: string): CalendarDate | null {
  const { tokens, yearOffset } = numericFormFor(code);
  const runs = answer.match(/[0-9]+/g) ?? [];
  const fields = tokens.filter((token): token is Field => typeof token === 'string');
  if (runs.length !== fields.length) return null;
  const value = (field: Field) => Number(runs[fields.indexOf(field)]);
  const date = { year: value('year') - yearOffset, month: value('month'), day: value('day') };
  const real = dateAt(instantOf(date));
  const isReal = real.year === date.year && real.month === date.month && real.day === date.day;
  return isReal ? date : null;
}

/** What is said for an answer text: the date in full. */
export function sayDateAnswer(code: string, answer: string): string {
  const date = dateOfAnswer(code, answer);
  return date ? dateSpoken(code, date) : answer;
}

// Standard Arabic says the day as an ordinal ("الثالث من أبريل"), speech often as a cardinal:
// until a source settles what the engine is given, the formatter's "3 أبريل" would guess.
const unsaidDates: Readonly<Record<string, string>> = {
  'ar-SA': 'the form of its days is not confirmed',
};

/** Whether the dates game can be offered in `code`; a failing language is logged once. */
export const servesDates: (code: string) => boolean = checkedOnce('Dates', (code) => {
  if (unsaidDates[code]) return unsaidDates[code];
  const formats = formatsFor(code);
  if (!formats) return 'its formatter could not be made';
  if (typeof formats.form === 'string') return formats.form;
  const said = dateInFull(code, probe);
  const problem = formProblem(formats.spoken.resolvedOptions().locale, code, [
    said,
    dateAnswer(code, probe),
  ]);
  if (problem) return problem;
  const year = String(probe.year + formats.form.yearOffset);
  return said.includes(year) ? null : `"${said}" does not say the year ${year}`;
});
