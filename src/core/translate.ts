import { log } from '../platform/log';
import { en } from './translations/en';
import type { PluralEntry, TranslationTable } from './translations/types';
import { localeOf, type InterfaceLanguage } from './interfaceLanguages';

export type { InterfaceLanguage };
export type TranslateOptions = {
  count?: number | string;
  [name: string]: string | number | undefined;
};

// The others come when first used (the locale module loads them); English backs every table.
const tables: Partial<Record<InterfaceLanguage, TranslationTable>> = { en };

let interfaceLanguage: InterfaceLanguage = 'en';
const listeners = new Set<() => void>();

export function addTable(language: InterfaceLanguage, table: TranslationTable): void {
  tables[language] = table;
}

export function hasTable(language: InterfaceLanguage): boolean {
  return tables[language] !== undefined;
}

/** Set by the locale module, which first loads the language's table. */
export function setInterfaceLanguage(language: InterfaceLanguage): void {
  if (!hasTable(language)) {
    log.warn('No table for the interface language; staying with the one in use', language);
    return;
  }
  if (language === interfaceLanguage) return;
  interfaceLanguage = language;
  listeners.forEach((listener) => listener());
}

export function getInterfaceLanguage(): InterfaceLanguage {
  return interfaceLanguage;
}

/** The BCP 47 tag of the interface language, for formats and names. */
export function getInterfaceLocale(): string {
  return localeOf(interfaceLanguage);
}

export function subscribeInterfaceLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The value a count shows: a number, or a numeral already grouped for display ("1,234", "-2"). */
function countValue(count: number | string): number {
  if (typeof count === 'number') return count;
  const plain = count.replace(/[\s,\u00a0\u202f']/g, '').replace(/^[\u2212\u2013]/, '-');
  return plain === '' ? NaN : Number(plain);
}

type PluralChoice = Pick<Intl.PluralRules, 'select' | 'resolvedOptions'>;

// A runtime without plural rules still tells one from many.
const oneOrOther: PluralChoice = {
  select: (value) => (value === 1 ? 'one' : 'other'),
  resolvedOptions: () =>
    ({ pluralCategories: ['one', 'other'] }) as Intl.ResolvedPluralRulesOptions,
};

const pluralRules = new Map<InterfaceLanguage, PluralChoice>();

function rulesFor(language: InterfaceLanguage): PluralChoice {
  let rules = pluralRules.get(language);
  if (!rules) {
    rules =
      typeof Intl.PluralRules === 'function'
        ? new Intl.PluralRules(localeOf(language))
        : oneOrOther;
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
  let entry = [tables[language], en].find(
    (table) => table !== undefined && Object.prototype.hasOwnProperty.call(table, text),
  )?.[text];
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
