import { log } from '../platform/log';
import { labelFor, languageCodes } from './LanguageCatalogue';

const baseOf = (code: string) => code.split('-')[0];

let names: { locale: string; of: (code: string) => string | undefined } | undefined;

function displayNames(locale: string): (code: string) => string | undefined {
  if (names?.locale === locale) return names.of;
  let of: (code: string) => string | undefined = () => undefined;
  try {
    // "dialect" names a variety as its speakers do: "anglais américain", not "anglais (États-Unis)".
    const display = new Intl.DisplayNames(locale, { type: 'language', languageDisplay: 'dialect' });
    of = (code) => display.of(code);
  } catch (error) {
    log.warn("No language names here; the catalogue's English names are shown", error);
  }
  names = { locale, of };
  return of;
}

/**
 * The name of a catalogue language in the interface's `locale`, as running text writes it
 * ("japonais"). The region is named only where the catalogue has the language twice (the two
 * Englishes); English, and a runtime without names, take the catalogue's label.
 */
export function languageName(code: string, locale: string): string {
  const label = labelFor(code) ?? code;
  if (baseOf(locale) === 'en') return label;
  const isShared = languageCodes().filter((other) => baseOf(other) === baseOf(code)).length > 1;
  const name = displayNames(locale)(isShared ? code : baseOf(code));
  return name && name !== code && name !== baseOf(code) ? name : label;
}

/** The name as a list shows it, with a capital where the script has them ("Japonais"). */
export function languageLabel(code: string, locale: string): string {
  const name = languageName(code, locale);
  return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1);
}
