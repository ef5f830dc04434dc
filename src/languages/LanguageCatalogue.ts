import type { LanguageRules, RulesButPhonePlan } from './LanguageRules';
import { OS, type OSName } from '../platform/os';
import type { RulesGameKey } from './servedGames';
import { de } from './rules/de';
import { enGB } from './rules/enGB';
import { enUS } from './rules/enUS';
import { esES } from './rules/esES';
import { esMX } from './rules/esMX';
import { fr } from './rules/fr';
import { hi } from './rules/hi';
import { itIT } from './rules/itIT';
import { jaJP } from './rules/jaJP';
import { koKR } from './rules/koKR';
import { nl } from './rules/nl';
import { ptPT } from './rules/ptPT';
import { trTR } from './rules/trTR';
import { zhCN } from './rules/zhCN';

export type RulesLoader = () => Promise<LanguageRules>;

export type LanguageEntry = {
  voice: string | null;
  label: string;
  /** Rules in the first screen's code: all but the phone numbers, which come with `loadData`. */
  data?: LanguageRules;
  /** Rules loaded when the language is learnt: all of them, `data`'s included. */
  loadData?: RulesLoader;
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
  data: RulesButPhonePlan | typeof later,
  games: readonly RulesGameKey[],
];

/** Marks a language whose rules all come when it is learnt, from `laterRules`. */
const later = 'later';

const every: readonly RulesGameKey[] = ['time', 'phone', 'ordinal', 'math'];
const noOrdinal: readonly RulesGameKey[] = ['time', 'phone', 'math'];

// With the number-words library and the numbering plans, these rules would add some 23 KB
// (gzipped) to the first screen's code.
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
  ['ar-SA', 'com.apple.ttsbundle.Maged-compact',     null,             'Arabic',             later, noOrdinal],
  ['zh-CN', 'com.apple.ttsbundle.Ting-Ting-compact', 'zh-CN-language', 'Chinese (Mandarin)', zhCN,  every],
  ['nl',    'com.apple.ttsbundle.Xander-compact',    'nl-NL-language', 'Dutch',              nl,    every],
  ['en-US', 'com.apple.ttsbundle.Samantha-compact',  'en-US-language', 'English (American)', enUS,  every],
  ['en-GB', 'com.apple.ttsbundle.Daniel-compact',    'en-GB-language', 'English (British)',  enGB,  every],
  ['fr',    'com.apple.ttsbundle.Thomas-compact',    'fr-FR-language', 'French',             fr,    every],
  ['de',    'com.apple.ttsbundle.Anna-compact',      'de-DE-language', 'German',             de,    every],
  ['hi',    'com.apple.ttsbundle.Lekha-compact',     'hi-IN-language', 'Hindi',              hi,    every],
  ['pt-PT', 'com.apple.ttsbundle.Joana-compact',     'pt-BR-language', 'Portuguese',         ptPT,  every],
  ['es-MX', 'com.apple.ttsbundle.Paulina-compact',   'es-US-language', 'Spanish (Mexico)',   esMX,  every],
  ['es-ES', 'com.apple.ttsbundle.Monica-compact',    'es-ES-language', 'Spanish (Spain)',    esES,  every],
  ['tr-TR', 'com.apple.ttsbundle.Yelda-compact',     'tr-TR-language', 'Turkish',            trTR,  every],
  ['fi-FI', 'com.apple.ttsbundle.Satu-compact',      'fi-FI-language', 'Finnish',            later, noOrdinal],
  ['sv-SE', 'com.apple.ttsbundle.Alva-compact',      'sv-SE-language', 'Swedish',            later, noOrdinal],
  ['cs-CZ', 'com.apple.ttsbundle.Zuzana-compact',    'cs-CZ-language', 'Czech',              later, noOrdinal],
  ['id-ID', 'com.apple.ttsbundle.Damayanti-compact', 'id-ID-language', 'Indonesian',         later, every],
  ['ko-KR', 'com.apple.ttsbundle.Yuna-compact',      'ko-KR-language', 'Korean',             koKR,  every],
  ['he-IL', 'com.apple.ttsbundle.Carmit-compact',    null,             'Hebrew',             later, noOrdinal],
  ['it-IT', 'com.apple.ttsbundle.Alice-compact',     'it-IT-language', 'Italian',            itIT,  every],
  ['el-GR', 'com.apple.ttsbundle.Melina-compact',    null,             'Greek',              later, noOrdinal],
  ['sk-SK', 'com.apple.ttsbundle.Laura-compact',     null,             'Slovak',             later, noOrdinal],
  ['ja-JP', 'com.apple.ttsbundle.Kyoko-compact',     'ja-JP-language', 'Japanese',           jaJP,  every],
  ['ro-RO', 'com.apple.ttsbundle.Ioana-compact',     null,             'Romanian',           later, noOrdinal],
  ['th-TH', 'com.apple.ttsbundle.Kanya-compact',     'th-TH-language', 'Thai',               later, every],
  ['hu-HU', 'com.apple.ttsbundle.Mariska-compact',   'hu-HU-language', 'Hungarian',          later, noOrdinal],
  ['ru-RU', 'com.apple.ttsbundle.Milena-compact',    'ru-RU-language', 'Russian',            later, every],
  ['no-NO', 'com.apple.ttsbundle.Nora-compact',      'nb-NO-language', 'Norwegian',          later, noOrdinal],
  ['da-DK', 'com.apple.ttsbundle.Sara-compact',      'da-DK-language', 'Danish',             later, noOrdinal],
  ['pl-PL', 'com.apple.ttsbundle.Zosia-compact',     'pl-PL-language', 'Polish',             later, every],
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

function entryOf([code, , , label, data, games]: LanguageRow): LanguageEntry {
  const entry: LanguageEntry = {
    voice: voiceFor(code, OS),
    label,
    loadData: loadLater(code),
    games,
  };
  if (data !== later) entry.data = data;
  return Object.freeze(entry);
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
