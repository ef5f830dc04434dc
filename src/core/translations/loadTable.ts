import type { InterfaceLanguage } from '../interfaceLanguages';
import type { TranslationTable } from './types';

type LoadedLanguage = Exclude<InterfaceLanguage, 'en'>;

// One chunk per table, each asked for only when its language is in use.
const loaders: Record<LoadedLanguage, () => Promise<TranslationTable>> = {
  zh: () => import('./zh').then((m) => m.zh),
  es: () => import('./es').then((m) => m.es),
  fr: () => import('./fr').then((m) => m.fr),
  de: () => import('./de').then((m) => m.de),
  it: () => import('./it').then((m) => m.it),
  pt: () => import('./pt').then((m) => m.pt),
  nl: () => import('./nl').then((m) => m.nl),
  ru: () => import('./ru').then((m) => m.ru),
  pl: () => import('./pl').then((m) => m.pl),
  tr: () => import('./tr').then((m) => m.tr),
  ja: () => import('./ja').then((m) => m.ja),
  ko: () => import('./ko').then((m) => m.ko),
  hi: () => import('./hi').then((m) => m.hi),
  id: () => import('./id').then((m) => m.id),
  ar: () => import('./ar').then((m) => m.ar),
  he: () => import('./he').then((m) => m.he),
};

export function loadTable(language: LoadedLanguage): Promise<TranslationTable> {
  return loaders[language]();
}

/** The table that holds every text, which the others are checked against: the Chinese one. */
export const referenceTable = (): Promise<TranslationTable> => loaders.zh();

/** The keys of a table that lacks some of `reference`'s (the complete Chinese table's). */
export function missingKeys(table: TranslationTable, reference: TranslationTable): string[] {
  return Object.keys(reference).filter((key) => !Object.prototype.hasOwnProperty.call(table, key));
}

export type { LoadedLanguage };
