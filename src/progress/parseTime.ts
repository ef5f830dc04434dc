import { durationText } from '../core/displayFormats';
import { log } from '../platform/log';

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A duration in seconds as "1h 2m 3s" (in the interface language); days and hours are left out while zero. */
export function parseTime(seconds: number): string {
  let s = seconds;
  if (!Number.isFinite(s) || s < 0) {
    // A clock set back can make a measured duration negative; it must not show as "-1d 23h".
    log.warnOnce('Duration out of range, shown as zero', seconds);
    s = 0;
  }
  const d = Math.floor(s / DAY);
  const h = Math.floor((s / HOUR) % 24);
  const m = Math.floor((s / MINUTE) % 60);
  const c = Math.floor(s % 60);
  if (d === 0 && h === 0)
    return durationText([
      ['minute', m],
      ['second', c],
    ]);
  if (d === 0)
    return durationText([
      ['hour', h],
      ['minute', m],
      ['second', c],
    ]);
  return durationText([
    ['day', d],
    ['hour', h],
    ['minute', m],
    ['second', c],
  ]);
}
