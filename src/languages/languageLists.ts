import { OS, type OSName } from '../platform/os';
import { log } from '../platform/log';
import { labelFor, languageCodes, voiceFor } from './LanguageCatalogue';
import { languageLabel } from './languageNames';

export type PickerLanguage = { code: string; label: string };

function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function collatorCompare(locale: string): (a: string, b: string) => number {
  try {
    return new Intl.Collator(locale).compare;
  } catch (error) {
    log.warn('No collation here; the languages are sorted by character codes', error);
    return byCharCode;
  }
}

/**
 * The languages both pickers offer, only those with a voice on `os`: named in the interface's
 * `locale` and sorted by its collation; in English, by the catalogue's labels and character codes.
 */
export function pickerLanguages(os: OSName = OS, locale = 'en'): PickerLanguage[] {
  const isEnglish = locale.split('-')[0] === 'en';
  const compare = isEnglish ? byCharCode : collatorCompare(locale);
  return languageCodes()
    .map((code) => ({
      code,
      label: isEnglish ? (labelFor(code) ?? code) : languageLabel(code, locale),
    }))
    .sort((a, b) => compare(a.label, b.label))
    .filter(({ code }) => voiceFor(code, os) !== null);
}

/**
 * The offered language that a device's language tag ("zh-CN", "fr_CA", "zh-Hans-CN") names:
 * the same language and region, else the language alone ("fr"), else the only offered code of
 * that language ("ja" gives "ja-JP"). None where the offer is ambiguous ("en-AU") or lacking.
 */
export function offeredLanguageForTag(
  tag: string | undefined,
  offered: readonly string[],
): string | undefined {
  if (!tag) return undefined;
  const [language = '', ...rest] = tag.replace(/_/g, '-').toLowerCase().split('-');
  // A script subtag (four letters) stands between the language and the region.
  const region = rest.find((part) => part.length !== 4);
  const sameLanguage = offered.filter((code) => code.toLowerCase().split('-')[0] === language);
  const exact = (wanted: string) => sameLanguage.find((code) => code.toLowerCase() === wanted);
  return (
    (region === undefined ? undefined : exact(`${language}-${region}`)) ??
    exact(language) ??
    (sameLanguage.length === 1 ? sameLanguage[0] : undefined)
  );
}

/** A label without a closing part in brackets: "Spanish (Spain)" becomes "Spanish". */
export function withoutBracketedTail(label: string): string {
  if (!label.endsWith(')')) return label;
  const open = label.indexOf(' (');
  return open >= 0 && open + 2 < label.length - 1 ? label.slice(0, open) : label;
}

/** The learnt language as the mailing list knows it: "English (American)" is sent as "English". */
export function mailingListLabel(code: string): string {
  return withoutBracketedTail(labelFor(code) ?? code);
}
