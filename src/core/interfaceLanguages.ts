/** The languages the interface is written in: English and one table each for the others. */
export const interfaceLanguages = [
  'en',
  'zh',
  'es',
  'fr',
  'de',
  'it',
  'pt',
  'nl',
  'ru',
  'pl',
  'tr',
  'ja',
  'ko',
  'hi',
  'id',
  'ar',
  'he',
] as const;

export type InterfaceLanguage = (typeof interfaceLanguages)[number];

// The table's Chinese is the mainland's and its Portuguese Portugal's, plurals included.
const localeTags: Partial<Record<InterfaceLanguage, string>> = { zh: 'zh-CN', pt: 'pt-PT' };

/** The BCP 47 tag that formats, plural rules and the page's language take for the interface. */
export function localeOf(language: InterfaceLanguage): string {
  return localeTags[language] ?? language;
}

export function isRightToLeft(language: InterfaceLanguage): boolean {
  return language === 'ar' || language === 'he';
}

// Codes some devices still report for Hebrew and Indonesian.
const legacyCodes: Record<string, InterfaceLanguage> = { iw: 'he', in: 'id' };

/** The interface language a tag ("zh-Hant-TW", "pt_BR", "iw") names, if it has a table. */
export function interfaceLanguageForTag(
  tag: string | null | undefined,
): InterfaceLanguage | undefined {
  const code = tag?.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return legacyCodes[code] ?? interfaceLanguages.find((language: string) => language === code);
}

/**
 * The language "I speak" names when it has a table, else the first of the device's languages
 * that has one, else English.
 */
export function chooseInterfaceLanguage(
  spoken: string | undefined,
  deviceTags: readonly string[],
): InterfaceLanguage {
  return (
    interfaceLanguageForTag(spoken) ??
    deviceTags.map(interfaceLanguageForTag).find((language) => language !== undefined) ??
    'en'
  );
}
