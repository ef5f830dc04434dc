import { log } from '../platform/log';
import { localeOf, type InterfaceLanguage } from './interfaceLanguages';
import { getInterfaceLanguage } from './translate';

export type DurationUnit = 'day' | 'hour' | 'minute' | 'second';

const englishUnits: Record<DurationUnit, string> = {
  day: 'd',
  hour: 'h',
  minute: 'm',
  second: 's',
};

/**
 * A duration's parts in the interface language's short units ("2 min 5 s", "2分钟5秒"); in
 * English, and where a runtime has no unit formats, "2m 5s". `separator` joins English parts.
 */
export function durationText(
  parts: readonly (readonly [DurationUnit, number])[],
  separator = ' ',
  language: InterfaceLanguage = getInterfaceLanguage(),
): string {
  const english = () =>
    parts.map(([unit, value]) => `${value}${englishUnits[unit]}`).join(separator);
  if (language === 'en') return english();
  try {
    const locale = localeOf(language);
    const texts = parts.map(([unit, value]) =>
      new Intl.NumberFormat(locale, { style: 'unit', unit, unitDisplay: 'short' }).format(value),
    );
    // Chinese runs its units together; the others keep a space between them.
    return texts.join(language === 'zh' ? '' : ' ');
  } catch (error) {
    log.warn('No unit formats here; the duration is shown with letters', error);
    return english();
  }
}

export type DatePart = { text: string; isWeekday: boolean };

/** The parts of a date's long form in the interface language, its weekday marked. */
export function longDateParts(date: Date, language = getInterfaceLanguage()): DatePart[] {
  try {
    return new Intl.DateTimeFormat(localeOf(language), {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
    })
      .formatToParts(date)
      .map((part) => ({ text: part.value, isWeekday: part.type === 'weekday' }));
  } catch (error) {
    log.warn('No date formats here; the date is shown in ISO form', error);
    return [{ text: date.toISOString().slice(0, 10), isWeekday: false }];
  }
}

/** Short forms of a day for the charts, in the interface language: "sam." and "2 janv.". */
export function shortDayTexts(
  date: Date,
  language = getInterfaceLanguage(),
): { weekday: string; day: string } {
  try {
    const locale = localeOf(language);
    return {
      weekday: new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(date),
      day: new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric' }).format(date),
    };
  } catch (error) {
    log.warn('No date formats here; the day is shown in ISO form', error);
    const iso = date.toISOString().slice(0, 10);
    return { weekday: iso, day: iso };
  }
}
