// Date keys are the device's local calendar date, "YYYY-MM-DD". Arithmetic on them is done in
// calendar days (dayjs adds and compares dates, not hours), so a 23- or 25-hour day still
// counts as one day.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DATE_KEY = 'YYYY-MM-DD';

/** The local calendar date of an instant (ms since the epoch). */
export function dateKeyOf(instant: number): string {
  return dayjs(instant).format(DATE_KEY);
}

// Strict: "2025-02-30" does not roll over into March, and "0099-01-01" is not read as 1999.
const dateOf = (key: string): Dayjs => dayjs(key, DATE_KEY, true);

export function isDateKey(key: string): boolean {
  return dateOf(key).isValid();
}

/** The date key `days` calendar days after `key` (before it when negative). */
export function shiftDateKey(key: string, days: number): string {
  return dateOf(key).add(days, 'day').format(DATE_KEY);
}

/** Calendar days from `from` to `to`; NaN when either is not a real date. */
export function calendarDaysBetween(from: string, to: string): number {
  const [start, end] = [dateOf(from), dateOf(to)];
  return start.isValid() && end.isValid() ? end.diff(start, 'day') : NaN;
}
