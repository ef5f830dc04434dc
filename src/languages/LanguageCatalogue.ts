import type { LanguageRules } from './LanguageRules';
import { OS, type OSName } from '../platform/os';
import type { RulesGameKey } from './servedGames';

export type RulesLoader = () => Promise<LanguageRules>;

export type LanguageEntry = {
  voice: string | null;
  label: string;
  /** Loads the rules, when the language is learnt. */
  loadData: RulesLoader;
  /**
   * The games of rules that `loadData`'s rules serve, known before they come so that what counts
   * on them (the due items) is right from the first screen.
   */
  games: readonly RulesGameKey[];
};

type LanguageRow = readonly [
  code: string,
  iosVoice: string,
  androidVoice: string | null,
  label: string,
  games: readonly RulesGameKey[],
];

const every: readonly RulesGameKey[] = ['time', 'phone', 'ordinal', 'math'];
const noOrdinal: readonly RulesGameKey[] = ['time', 'phone', 'math'];

// With the number-words library and the numbering plans, the rules would add some 45 KB
// (gzipped) to the first screen's code, which uses none of them.
function loadLater(code: string): RulesLoader {
  return async () => {
    const rules = (await import('./laterRules')).laterRules[code];
    if (!rules) throw new Error(`No rules for "${code}" among the rules loaded later`);
    return rules;
  };
}

// Android voices don't always match the code: Portugal speaks with the Brazilian voice,
// Mexico with the United States Spanish one, Norwegian with Bokmål.
// prettier-ignore
const rows: readonly LanguageRow[] = [
  ['ar-SA', 'com.apple.ttsbundle.Maged-compact',     null,             'Arabic', noOrdinal],
  ['zh-CN', 'com.apple.ttsbundle.Ting-Ting-compact', 'zh-CN-language', 'Chinese (Mandarin)', every],
  ['nl',    'com.apple.ttsbundle.Xander-compact',    'nl-NL-language', 'Dutch', every],
  ['en-US', 'com.apple.ttsbundle.Samantha-compact',  'en-US-language', 'English (American)', every],
  ['en-GB', 'com.apple.ttsbundle.Daniel-compact',    'en-GB-language', 'English (British)', every],
  ['fr',    'com.apple.ttsbundle.Thomas-compact',    'fr-FR-language', 'French', every],
  ['de',    'com.apple.ttsbundle.Anna-compact',      'de-DE-language', 'German', every],
  ['hi',    'com.apple.ttsbundle.Lekha-compact',     'hi-IN-language', 'Hindi', every],
  ['pt-PT', 'com.apple.ttsbundle.Joana-compact',     'pt-BR-language', 'Portuguese', every],
  ['es-MX', 'com.apple.ttsbundle.Paulina-compact',   'es-US-language', 'Spanish (Mexico)', every],
  ['es-ES', 'com.apple.ttsbundle.Monica-compact',    'es-ES-language', 'Spanish (Spain)', every],
  ['tr-TR', 'com.apple.ttsbundle.Yelda-compact',     'tr-TR-language', 'Turkish', every],
  ['fi-FI', 'com.apple.ttsbundle.Satu-compact',      'fi-FI-language', 'Finnish', noOrdinal],
  ['sv-SE', 'com.apple.ttsbundle.Alva-compact',      'sv-SE-language', 'Swedish', noOrdinal],
  ['cs-CZ', 'com.apple.ttsbundle.Zuzana-compact',    'cs-CZ-language', 'Czech', noOrdinal],
  ['id-ID', 'com.apple.ttsbundle.Damayanti-compact', 'id-ID-language', 'Indonesian', every],
  ['ko-KR', 'com.apple.ttsbundle.Yuna-compact',      'ko-KR-language', 'Korean', every],
  ['he-IL', 'com.apple.ttsbundle.Carmit-compact',    null,             'Hebrew', noOrdinal],
  ['it-IT', 'com.apple.ttsbundle.Alice-compact',     'it-IT-language', 'Italian', every],
  ['el-GR', 'com.apple.ttsbundle.Melina-compact',    null,             'Greek', noOrdinal],
  ['sk-SK', 'com.apple.ttsbundle.Laura-compact',     null,             'Slovak', noOrdinal],
  ['ja-JP', 'com.apple.ttsbundle.Kyoko-compact',     'ja-JP-language', 'Japanese', every],
  ['ro-RO', 'com.apple.ttsbundle.Ioana-compact',     null,             'Romanian', noOrdinal],
  ['th-TH', 'com.apple.ttsbundle.Kanya-compact',     'th-TH-language', 'Thai', every],
  ['hu-HU', 'com.apple.ttsbundle.Mariska-compact',   'hu-HU-language', 'Hungarian', noOrdinal],
  ['ru-RU', 'com.apple.ttsbundle.Milena-compact',    'ru-RU-language', 'Russian', every],
  ['no-NO', 'com.apple.ttsbundle.Nora-compact',      'nb-NO-language', 'Norwegian', noOrdinal],
  ['da-DK', 'com.apple.ttsbundle.Sara-compact',      'da-DK-language', 'Danish', noOrdinal],
  ['pl-PL', 'com.apple.ttsbundle.Zosia-compact',     'pl-PL-language', 'Polish', every],
];

const rowsByCode: ReadonlyMap<string, LanguageRow> = new Map(rows.map((row) => [row[0], row]));

/** The voice of `code` on `os`; null where that platform has none, or for an unknown code. */
export function voiceFor(code: string, os: OSName): string | null {
  const row = rowsByCode.get(code);
  if (!row) return null;
  const [, iosVoice, androidVoice] = row;
  if (os === 'android') return androidVoice;
  if (os === 'ios') return iosVoice;
  // The web speech module matches a language tag against the browser's voices: the tag of the
  // Android voice where there is one, so the same accent is asked for, else the code itself.
  return androidVoice ? androidVoice.replace(/-language$/, '') : code;
}

function entryOf([code, , , label, games]: LanguageRow): LanguageEntry {
  return Object.freeze({ voice: voiceFor(code, OS), label, loadData: loadLater(code), games });
}

export const LanguageCatalogue: Readonly<Record<string, LanguageEntry>> = Object.freeze(
  Object.fromEntries(rows.map((row) => [row[0], entryOf(row)])),
);

export function languageCodes(): string[] {
  return rows.map(([code]) => code);
}

/** The catalogue's entry of `code`; undefined for a code it does not know. */
export function entryFor(code: string): LanguageEntry | undefined {
  return Object.prototype.hasOwnProperty.call(LanguageCatalogue, code)
    ? LanguageCatalogue[code]
    : undefined;
}

export function labelFor(code: string): string | undefined {
  return rowsByCode.get(code)?.[3];
}

export function isLanguageCode(x: unknown): x is string {
  return typeof x === 'string' && rowsByCode.has(x);
}
