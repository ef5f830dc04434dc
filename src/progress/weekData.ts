import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { durationText, shortDayTexts, type DurationUnit } from '../core/displayFormats';
import { getInterfaceLanguage } from '../core/translate';
import { log } from '../platform/log';
import type { LanguageStats, StatsState } from '../core/statsTypes';
import { languageStatsOf, valueOn } from './statsSelectors';

// "Do" (the day with its ordinal ending) comes from this plugin; extending twice is harmless.
dayjs.extend(advancedFormat);

/** The statistics record a week chart shows. */
export type ChartType = 'streak' | 'counts' | 'duration' | 'retention';

/** `hasValue`: the record holds the day, so a 0 is a reading and not a day without one. */
export type DataPoint = { key: string; label: string; value: number; hasValue: boolean };

export type WeekData = { label: string; data: DataPoint[] };

/** The record of `type` for the learnt language, undefined while it has none. */
export function chartRecord(
  stats: StatsState,
  lang: string,
  type: ChartType,
): LanguageStats[ChartType] {
  return languageStatsOf(stats, lang)?.[type];
}

/**
 * The seven days of the week `idx` weeks from the one holding `instant` (0 this week, -1 the
 * week before), from the locale's first day of the week to its last, so today is always in the
 * current week's chart. Dates are local and in the date library's display locale.
 */
export function getData(
  record: Record<string, unknown> | undefined,
  idx: number,
  instant: number,
): WeekData {
  const first = dayjs(instant).add(idx, 'week').startOf('week');
  // Calendar days, not 24-hour steps, so a daylight-saving change cannot skip or repeat a day.
  const days = Array.from({ length: 7 }, (_, k) => first.add(k, 'day'));
  const last = days[days.length - 1];
  const isEnglish = getInterfaceLanguage() === 'en';
  const label = isEnglish
    ? `${first.format('MMM Do')} - ${last.format('MMM Do')}`
    : `${shortDayTexts(first.toDate()).day} – ${shortDayTexts(last.toDate()).day}`;
  return {
    label,
    data: days.map((day) => {
      const key = day.format('ddd');
      const name = isEnglish ? key : shortDayTexts(day.toDate()).weekday;
      const date = day.format('YYYY-MM-DD');
      const hasValue = record !== undefined && Object.prototype.hasOwnProperty.call(record, date);
      return { key, label: name, value: valueOn(record, date), hasValue };
    }),
  };
}

/** The dates ("YYYY-MM-DD") of the week that getData shows for `idx` and `instant`. */
export function weekDates(idx: number, instant: number): string[] {
  const first = dayjs(instant).add(idx, 'week').startOf('week');
  return Array.from({ length: 7 }, (_, k) => first.add(k, 'day').format('YYYY-MM-DD'));
}

/** Milliseconds as "1h, 2m, 3s"; the hours are left out below an hour, the minutes below a minute. */
export function formatDuration(ms: number): string {
  let m = ms;
  if (!Number.isFinite(m) || m < 0) {
    // A clock set back can book a negative time; a bar label must not read "-1s".
    log.warnOnce('Duration out of range, shown as zero', ms);
    m = 0;
  }
  const s = Math.floor(m / 1000);
  const n = Math.floor(s / 60);
  const h = Math.floor(n / 60);
  const parts: [DurationUnit, number][] = [
    ...(h > 0 ? [['hour', h] as [DurationUnit, number]] : []),
    ...(n > 0 ? [['minute', n % 60] as [DurationUnit, number]] : []),
    ['second', s % 60],
  ];
  return durationText(parts, ', ');
}
