// How the real-engine check compares two readings: espeak-ng's phoneme mnemonics (`-x`) of the
// app's engine text and of the hand-written reference, after a normalisation that drops only
// what no text can decide.

/** The espeak-ng voice that reads each catalogue language. */
export const espeakVoices: Readonly<Record<string, string>> = {
  'ar-SA': 'ar',
  'zh-CN': 'cmn',
  nl: 'nl',
  'en-US': 'en-us',
  'en-GB': 'en-gb',
  fr: 'fr-fr',
  de: 'de',
  hi: 'hi',
  'pt-PT': 'pt',
  'es-MX': 'es-419',
  'es-ES': 'es',
  'tr-TR': 'tr',
  'fi-FI': 'fi',
  'sv-SE': 'sv',
  'cs-CZ': 'cs',
  'id-ID': 'id',
  'ko-KR': 'ko',
  'he-IL': 'he',
  'it-IT': 'it',
  'el-GR': 'el',
  'sk-SK': 'sk',
  'ja-JP': 'ja',
  'ro-RO': 'ro',
  'th-TH': 'th',
  'hu-HU': 'hu',
  'ru-RU': 'ru',
  'no-NO': 'nb',
  'da-DK': 'da',
  'pl-PL': 'pl',
};

/**
 * Two spellings the engine has for one sound: its number table writes some words otherwise
 * than its rules for the same word in letters. `digits` and `words` are the evidence, one
 * number as the engine reads it both ways; the check confirms that they differ without the
 * rewrite and agree with it, so a rewrite the engine no longer needs is reported.
 */
export type EngineVariant = {
  pattern: RegExp;
  replacement: string;
  digits: string;
  words: string;
};

/** Per espeak voice; kept to what the cases need, each with its evidence. */
export const engineVariants: Readonly<Record<string, readonly EngineVariant[]>> = {
  // The number table writes the first vowel of "setenta" open, the rules closed.
  es: [{ pattern: /sEtEnta/g, replacement: 'setEnta', digits: '70', words: 'setenta' }],
  'es-419': [{ pattern: /sEtEnta/g, replacement: 'setEnta', digits: '70', words: 'setenta' }],
  // The rules end "yksi", "kaksi", "viisi" and "kuusi" with a lax "I", the number table not.
  fi: [{ pattern: /I/g, replacement: 'i', digits: '1', words: 'yksi' }],
  // The number table writes the tapped r "*", the rules "R".
  it: [{ pattern: /\*/g, replacement: 'R', digits: '0', words: 'zero' }],
  pl: [
    // The rules mark a word's last vowel ("E#"), the number table does not.
    { pattern: /#/g, replacement: '', digits: '12', words: 'dwanaście' },
    // The number table ends "-dzieści" with a palatal stop, the rules with the affricate.
    { pattern: /S;c;/g, replacement: 'S;ts;', digits: '40', words: 'czterdzieści' },
    // The number table writes the soft p of "pięt-" as p and j.
    { pattern: /pjE/g, replacement: 'p;E', digits: '15', words: 'piętnaście' },
  ],
};

// Gaps between words and pauses ("_", "_:", "_!", "_|") come from spacing and punctuation, and
// espeak joins a number's words into one where it reads digits. Stress marks go too: espeak
// stresses a compound number read from digits otherwise than the same words in letters, while a
// form that is wrong (a gender, a case, an ordinal) always changes the sounds themselves.
const NEVER_DECIDED = /_[:!|]?|[\s',%=]/g;

/** The phonemes of one reading as the comparison sees them. */
export function normalisePhonemes(voice: string, phonemes: string): string {
  let text = phonemes.replace(NEVER_DECIDED, '');
  for (const { pattern, replacement } of engineVariants[voice] ?? []) {
    text = text.replace(pattern, replacement);
  }
  return text;
}

export function samePhonemes(voice: string, a: string, b: string): boolean {
  return normalisePhonemes(voice, a) === normalisePhonemes(voice, b);
}

/** Whether a variant still earns its place: the readings of its evidence need it to agree. */
export function variantNeeded(
  voice: string,
  variant: EngineVariant,
  digits: string,
  words: string,
) {
  const without = (phonemes: string) => {
    let text = phonemes.replace(NEVER_DECIDED, '');
    for (const other of engineVariants[voice] ?? []) {
      if (other !== variant) text = text.replace(other.pattern, other.replacement);
    }
    return text;
  };
  return without(digits) !== without(words) && samePhonemes(voice, digits, words);
}
