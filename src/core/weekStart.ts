type WeekInfo = { firstDay: number };
type LocaleWithWeek = { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

// Where a runtime cannot tell (Hermes has no Intl.Locale): the first day in the main region of
// each interface language, Sunday 0 to Saturday 6.
const knownStarts: Record<string, number> = {
  en: 0,
  pt: 0,
  ja: 0,
  ko: 0,
  hi: 0,
  id: 0,
  he: 0,
  ar: 6,
};

/** The first day of the week (Sunday 0 to Saturday 6) where `tag` is spoken. */
export function weekStartOf(tag: string): number {
  try {
    if (typeof Intl.Locale === 'function') {
      const locale = new Intl.Locale(tag).maximize() as Intl.Locale & LocaleWithWeek;
      const info = locale.getWeekInfo?.() ?? locale.weekInfo;
      // Intl counts Monday 1 to Sunday 7.
      if (info) return info.firstDay % 7;
    }
  } catch {
    // A tag the runtime does not know falls to the table.
  }
  return knownStarts[tag.split('-')[0]] ?? 1;
}
