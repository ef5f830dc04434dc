// The words of a whole number, by language, which come with the rules loaded later. Only
// languages whose output was checked against a grammar on their hard cases get words, and only
// below the bound where that check holds; the forms the library gets wrong above it are noted
// beside each bound.
import { toCardinal as csCZ } from 'n2words/cs-CZ';
import { toCardinal as deDE } from 'n2words/de-DE';
import { toCardinal as enGB } from 'n2words/en-GB';
import { toCardinal as enUS } from 'n2words/en-US';
import { toCardinal as frFR } from 'n2words/fr-FR';
import { toCardinal as hiIN } from 'n2words/hi-IN';
import { toCardinal as huHU } from 'n2words/hu-HU';
import { toCardinal as itIT } from 'n2words/it-IT';
import { toCardinal as jaJP } from 'n2words/ja-JP';
import { toCardinal as koKR } from 'n2words/ko-KR';
import { toCardinal as nlNL } from 'n2words/nl-NL';
import { toCardinal as plPL } from 'n2words/pl-PL';
import { toCardinal as ptPT } from 'n2words/pt-PT';
import { toCardinal as ruRU } from 'n2words/ru-RU';
import { toCardinal as trTR } from 'n2words/tr-TR';

type Converter = { words: (value: number) => string; below: number };

/** The games ask nothing above 999,999,999. */
const EVERY_ANSWER = 1_000_000_000;

// "duizend een", not "duizend één"; "duizend honderd", not "elfhonderd", and never the
// "eenentwintighonderd" that the pairing gives for 2100.
const DUTCH = { accentOne: false, noHundredPairing: true } as const;

// Two is "két" before a multiplier and "kettő" at the end; the library writes "tizenkettőezer"
// and "ezerkét" where the language has "tizenkétezer" and "ezerkettő".
function hungarian(value: number): string {
  return huHU(value)
    .replace(/kettő(?=ezer|millió)/g, 'két')
    .replace(/két$/, 'kettő');
}

// The library spells 43 "तेतालीस"; the standard form is "तैंतालीस".
function hindi(value: number): string {
  return hiIN(value).replace(/तेतालीस/g, 'तैंतालीस');
}

// Left out: Chinese (the library writes the financial numerals, 壹拾 for 10 and 壹拾万 for
// 100,000, not the ones a learner hears read), both Spanish (dieciseis without its accent,
// "veintiuno mil") and Danish ("treds" for 60, "en millioner").
const converters: Readonly<Record<string, Converter>> = {
  'en-US': { words: (value) => enUS(value), below: EVERY_ANSWER },
  'en-GB': { words: (value) => enGB(value), below: EVERY_ANSWER },
  fr: { words: (value) => frFR(value), below: EVERY_ANSWER },
  nl: { words: (value) => nlNL(value, DUTCH), below: EVERY_ANSWER },
  'tr-TR': { words: (value) => trTR(value), below: EVERY_ANSWER },
  'ru-RU': { words: (value) => ruRU(value), below: EVERY_ANSWER },
  'pl-PL': { words: (value) => plPL(value), below: EVERY_ANSWER },
  'cs-CZ': { words: (value) => csCZ(value), below: EVERY_ANSWER },
  'hu-HU': { words: hungarian, below: EVERY_ANSWER },
  hi: { words: hindi, below: EVERY_ANSWER },
  // 101,000 comes out as "einhunderteinstausend".
  de: { words: (value) => deDE(value), below: 100_000 },
  // 10,000,000 comes out as 千万, where 千 right before 万 takes its 一: 一千万.
  'ja-JP': { words: (value) => jaJP(value), below: 10_000_000 },
  // 100,000,000 comes out as 억, which is said 일억.
  'ko-KR': { words: (value) => koKR(value), below: 100_000_000 },
  // 1003 comes out as "milletre", where the compounds of tre take the accent: milletré.
  'it-IT': { words: (value) => itIT(value), below: 1000 },
  // 1200 comes out as "mil duzentos", where a round hundred after mil takes "e": mil e duzentos.
  'pt-PT': { words: (value) => ptPT(value), below: 1000 },
};

/** Each language's words of a whole number from 0 up, null from its bound on. */
export const wordsByLanguage: Readonly<Partial<Record<string, (value: number) => string | null>>> =
  Object.fromEntries(
    Object.entries(converters).map(([code, { words, below }]) => [
      code,
      (value: number) => (value < below ? words(value) : null),
    ]),
  );
