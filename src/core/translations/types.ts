/** A text with a count: one form per plural category of the language (`Intl.PluralRules`). */
export type PluralEntry = Partial<Record<Exclude<Intl.LDMLPluralRule, 'other'>, string>> & {
  other: string;
};
export type TranslationEntry = string | PluralEntry;
export type TranslationTable = Readonly<Record<string, TranslationEntry>>;
