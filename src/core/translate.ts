import { log } from '../platform/log';
import { en } from './translations/en';
import { zh } from './translations/zh';
import type { PluralEntry, TranslationTable } from './translations/types';

export type InterfaceLanguage = 'en' | 'zh';
export type TranslateOptions = {
  count?: number | string;
  [name: string]: string | number | undefined;
};

const tables: Record<InterfaceLanguage, TranslationTable[]> = {
  en: [en],
  // Chinese falls back to the English table for plural forms it lacks.
  zh: [zh, en],
};

let interfaceLanguage: InterfaceLanguage = 'en';

/** A tag such as "zh-Hant-TW" or "zh_CN" gives Chinese; every other tag, or none, English. */
export function interfaceLanguageForTag(tag: string | null | undefined): InterfaceLanguage {
  return tag?.slice(0, 2).toLowerCase() === 'zh' ? 'zh' : 'en';
}

/** Fixed once at start (by the locale module); the language does not change while the app runs. */
export function setInterfaceLanguage(language: InterfaceLanguage): void {
  interfaceLanguage = language;
}

export function getInterfaceLanguage(): InterfaceLanguage {
  return interfaceLanguage;
}

/** The value a count shows: a number, or a numeral already grouped for display ("1,234", "-2"). */
function countValue(count: number | string): number {
  if (typeof count === 'number') return count;
  const plain = count.replace(/[\s,\u00a0\u202f']/g, '').replace(/^[\u2212\u2013]/, '-');
  return plain === '' ? NaN : Number(plain);
}

const pluralRules = new Map<InterfaceLanguage, Intl.PluralRules>();

function rulesFor(language: InterfaceLanguage): Intl.PluralRules {
  let rules = pluralRules.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  return rules;
}

const exactNumbers = { zero: 0, one: 1, two: 2 } as const;

/**
 * The form of the language's plural category for the count. A form named after a category the
 * language does not have (English "zero", Chinese "one") is the form of that exact number.
 * A negative count (a lost point) takes the other form.
 */
function pluralForm(language: InterfaceLanguage, entry: PluralEntry, value: number): string {
  if (Number.isNaN(value) || value < 0) return entry.other;
  const rules = rulesFor(language);
  // Not every runtime lists the categories; without them every named form is a category.
  const categories: readonly string[] = rules.resolvedOptions().pluralCategories ?? [];
  for (const [name, exact] of Object.entries(exactNumbers) as [
    keyof typeof exactNumbers,
    number,
  ][]) {
    const form = entry[name];
    if (value === exact && form !== undefined && !categories.includes(name)) return form;
  }
  return entry[rules.select(value)] ?? entry.other;
}

function fill(text: string, options: TranslateOptions): string {
  // "{{name}}" everywhere, and the one key written with single braces, "{language}".
  return text.replace(/\{\{(\w+)\}\}|\{(\w+)\}/g, (whole, double?: string, single?: string) => {
    const value = options[double ?? single ?? ''];
    return value === undefined ? whole : String(value);
  });
}

export function translateIn(
  language: InterfaceLanguage,
  text: string,
  options: TranslateOptions = {},
): string {
  let entry = tables[language].find((table) => Object.prototype.hasOwnProperty.call(table, text))?.[
    text
  ];
  if (entry === undefined) {
    // An English text is its own entry; only another language can lack one.
    if (language !== 'en') log.debug('Missing', text);
    entry = text;
  }
  if (typeof entry !== 'string') {
    const value = options.count === undefined ? NaN : countValue(options.count);
    entry = pluralForm(language, entry, value);
  }
  return fill(entry, options);
}

/** The interface text for an English text, in the interface language. */
export function translate(text: string, options: TranslateOptions = {}): string {
  return translateIn(interfaceLanguage, text, options);
}
