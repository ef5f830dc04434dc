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
  de: [
    // The rules lengthen the i of "vier" in vierzig; the number table keeps it short, as it is said.
    { pattern: /fi:rts/g, replacement: 'fIrts', digits: '40', words: 'vierzig' },
    { pattern: /Untd/g, replacement: 'Und', digits: '31', words: 'einunddreißig' },
    { pattern: /Untn/g, replacement: 'Undn', digits: '99', words: 'neunundneunzig' },
    { pattern: /taUzE2nd/g, replacement: 'taUz@nt', digits: '2001', words: 'zweitausendeins' },
    // Inside a long compound the rules voice the v of "vier".
    {
      pattern: /vi:RUnd/g,
      replacement: 'fi:rUnd',
      digits: '134',
      words: 'einhundertvierunddreißig',
    },
  ],
  // The number table writes ντ "nd" and σσ as one s, the rules "d" and "ss".
  el: [
    { pattern: /sarada/g, replacement: 'saranda', digits: '40', words: 'σαράντα' },
    { pattern: /tri;ada/g, replacement: 'tri;anda', digits: '30', words: 'τριάντα' },
    { pattern: /enenida/g, replacement: 'eneninda', digits: '90', words: 'ενενήντα' },
    { pattern: /tesser/g, replacement: 'teser', digits: '4', words: 'τέσσερα' },
    { pattern: /Di;akosja/g, replacement: 'D;akos;a', digits: '200', words: 'διακόσια' },
  ],
  'en-gb': [
    { pattern: /fO@t/g, replacement: 'fo@t', digits: '40', words: 'forty' },
    { pattern: /I2l/g, replacement: 'Il', digits: '11', words: 'eleven' },
    // The number table writes the weak "and" of a compound number.
    {
      pattern: /aUz@ndand/g,
      replacement: 'aUz@nd@n',
      digits: '2001',
      words: 'two thousand and one',
    },
    {
      pattern: /VndrI2dand/g,
      replacement: 'VndrI2d@n',
      digits: '101',
      words: 'one hundred and one',
    },
  ],
  'en-us': [
    { pattern: /fO@t/g, replacement: 'fo@t', digits: '40', words: 'forty' },
    { pattern: /I#l/g, replacement: 'Il', digits: '11', words: 'eleven' },
    { pattern: /t2i/g, replacement: 'ti', digits: '20', words: 'twenty' },
  ],
  // Spanish has one e: E is the engine's allophone, written by one table and not the other.
  es: [
    { pattern: /E/g, replacement: 'e', digits: '10', words: 'diez' },
    { pattern: /i;/g, replacement: 'j', digits: '21', words: 'veintiuno' },
  ],
  'es-419': [
    { pattern: /E/g, replacement: 'e', digits: '10', words: 'diez' },
    { pattern: /i;/g, replacement: 'j', digits: '21', words: 'veintiuno' },
    // The number table writes the s and c of "doscientos" as two s.
    { pattern: /([dD])osj/g, replacement: '$1ossj', digits: '200', words: 'doscientos' },
  ],
  // The rules end "yksi", "kaksi", "viisi" and "kuusi" with a lax "I", the number table not.
  'fr-fr': [{ pattern: /katrvE~/g, replacement: 'katr@vE~', digits: '80', words: 'quatre-vingts' }],
  fi: [{ pattern: /I/g, replacement: 'i', digits: '1', words: 'yksi' }],
  hi: [
    { pattern: /i:s/g, replacement: 'is', digits: '40', words: 'चालीस' },
    { pattern: /\*@H/g, replacement: 'r@2H', digits: '11', words: 'ग्यारह' },
    // The rules sound a schwa between a number and वाँ written as one word.
    { pattern: /H@v/g, replacement: 'Hv', digits: '11वाँ', words: 'ग्यारहवाँ' },
    { pattern: /H@Ja:r/g, replacement: 'hVJa:r', digits: '1000', words: 'एक हजार' },
    { pattern: /Iktis/g, replacement: 'Ik@tis', digits: '31', words: 'इकतीस' },
    { pattern: /a~nc/g, replacement: 'a~c', digits: '5', words: 'पाँच' },
    // The decimal point's word, as the number table writes it.
    { pattern: /dVS@m@l@v/g, replacement: 'd@s@mlo:', digits: '3.5', words: 'तीन दशमलव पाँच' },
  ],
  id: [
    { pattern: /b@las/g, replacement: 'bElas', digits: '12', words: 'dua belas' },
    { pattern: /s@R2ibu/g, replacement: 's@ribu', digits: '1000', words: 'seribu' },
    { pattern: /R2ibu/g, replacement: 'Ribu', digits: '2000', words: 'dua ribu' },
    { pattern: /R2atus/g, replacement: 'Ratus', digits: '200', words: 'dua ratus' },
    { pattern: /Empat/g, replacement: '@mpat', digits: '4', words: 'empat' },
  ],
  it: [
    { pattern: /kUa\*a:/g, replacement: 'kwa*a', digits: '40', words: 'quaranta' },
    { pattern: /vEnt/g, replacement: 'vent', digits: '20', words: 'venti' },
    // The number table writes the tapped r "*", the rules "R".
    { pattern: /\*/g, replacement: 'R', digits: '0', words: 'zero' },
    // The number table keeps "duemila" and "trent-" apart from what follows and lengthens their vowel.
    { pattern: /dUemilaUno/g, replacement: 'duemi:launo', digits: '2001', words: 'duemilauno' },
    { pattern: /dUemila/g, replacement: 'duemi:la', digits: '2000', words: 'duemila' },
    { pattern: /t@-Rent/g, replacement: 't@-Re:nt', digits: '31', words: 'trentuno' },
    { pattern: /novantanove/g, replacement: 'novantanOve', digits: '99', words: 'novantanove' },
    {
      pattern: /dUetSento/g,
      replacement: 'dUetSEnto',
      digits: '1234',
      words: 'milleduecentotrentaquattro',
    },
  ],
  // ㄹ is one sound, a flap between vowels and an l at a syllable's end; the number table reads
  // each digit alone, without the tensing of 십구.
  ko: [
    { pattern: /L/g, replacement: 'R', digits: '1', words: '일' },
    { pattern: /pk-/g, replacement: 'pg', digits: '19', words: '십구' },
    { pattern: /ibEq/g, replacement: 'ipEq', digits: '200', words: '이백' },
    { pattern: /([pq])s-/g, replacement: '$1s', digits: '34', words: '삼십사' },
  ],
  nl: [
    { pattern: /vI:rt/g, replacement: 'fI:rt', digits: '40', words: 'veertig' },
    { pattern: /n@nt/g, replacement: 'nEnt', digits: '21', words: 'eenentwintig' },
    { pattern: /@ndE2rt/g, replacement: 'EndErt', digits: '31', words: 'eenendertig' },
    { pattern: /dWyz@n/g, replacement: 'dWyzEn', digits: '2000', words: 'tweeduizend' },
    {
      pattern: /hOndE2rd/g,
      replacement: 'hOnd@rt',
      digits: '234',
      words: 'tweehonderdvierendertig',
    },
    { pattern: /n@ne:Q@n/g, replacement: 'nEnne:g@n', digits: '99', words: 'negenennegentig' },
  ],
  nb: [
    { pattern: /Et:t/g, replacement: 'Ett', digits: '1000', words: 'ett tusen' },
    { pattern: /hu-nnRa#/g, replacement: 'hu-ndRa#', digits: '200', words: 'tohundre' },
    { pattern: /fi:Ra#/g, replacement: 'fi:RE', digits: '4', words: 'fire' },
  ],
  pt: [
    { pattern: /eINt/g, replacement: 'eNt', digits: '40', words: 'quarenta' },
    { pattern: /u~N/g, replacement: 'um', digits: '21', words: 'vinte e um' },
    { pattern: /siNkU/g, replacement: 'siNku', digits: '5', words: 'cinco' },
    { pattern: /kwatR[Uw]/g, replacement: 'kwatru', digits: '4 euros', words: 'quatro euros' },
    { pattern: /vi\*@-gul&/g, replacement: 'virgul&', digits: '3,2', words: 'três vírgula dois' },
    // A number's final s takes its sound from the next word; the number table does not follow it.
    { pattern: /doIz/g, replacement: 'doIZ', digits: '2 euros', words: 'dois euros' },
    { pattern: /tReZ/g, replacement: 'tRes#', digits: '3,2', words: 'três vírgula dois' },
    { pattern: /tUzi/g, replacement: 'tuZi', digits: '204', words: 'duzentos e quatro' },
  ],
  // Two spellings of the diphthongs of doi, nouă, trei.
  ro: [
    { pattern: /oI/g, replacement: 'oj', digits: '12', words: 'doisprezece' },
    { pattern: /oU/g, replacement: 'ou', digits: '9', words: 'nouă' },
    { pattern: /eI/g, replacement: 'ei', digits: '30', words: 'treizeci' },
  ],
  // The number table spells the unstressed vowels and the soft v of these words otherwise;
  // "девяноста" keeps its own ending.
  ru: [
    { pattern: /dv;inAdts/g, replacement: 'dv;InAtts', digits: '12', words: 'двенадцать' },
    { pattern: /d;iv;anostV/g, replacement: 'd;E2v;InostO', digits: '90', words: 'девяносто' },
    { pattern: /d;ev;Vt;/g, replacement: 'd;evI3t;', digits: '9', words: 'девять' },
  ],
  // Turkish i, o, u, ü have lax allophones (I, O, U, Y) and k, g palatal ones (c, J) before a
  // front vowel, which the rules write and the number table does not.
  tr: [
    { pattern: /I/g, replacement: 'i', digits: '1', words: 'bir' },
    { pattern: /O/g, replacement: 'o', digits: '10', words: 'on' },
    { pattern: /U/g, replacement: 'u', digits: '9', words: 'dokuz' },
    { pattern: /c/g, replacement: 'k', digits: '12', words: 'on iki' },
    { pattern: /Y/g, replacement: 'y', digits: '3', words: 'üç' },
    { pattern: /J/g, replacement: 'g', digits: '0,5', words: 'sıfır virgül beş' },
  ],
  // The number table writes these words without the stød the rules give them, and spells some
  // vowels and r otherwise; each is tied to its word.
  da: [
    { pattern: /t\?o/g, replacement: 'to', digits: '2', words: 'to' },
    { pattern: /\?en/g, replacement: 'e:n', digits: '1', words: 'en' },
    { pattern: /tR\?E/g, replacement: 'tR?e', digits: '3', words: 'tre' },
    { pattern: /k\?Vm\?&/g, replacement: 'kVm&:', digits: '3,5', words: 'tre komma fem' },
    { pattern: /h\?unrVD@-/g, replacement: 'hunRVD', digits: '200', words: 'to hundrede' },
    { pattern: /edt\?us/g, replacement: 'ett?us', digits: '1000', words: 'et tusind' },
    { pattern: /t\?Vl/g, replacement: 'tVl', digits: '12', words: 'tolv' },
    {
      pattern: /fi:VtR\?&#Dv@-/g,
      replacement: 'fiVVt*?&#Dv@',
      digits: '34',
      words: 'fireogtredive',
    },
    {
      pattern: /n\?i\?ogh\?&lf\?Ems/g,
      replacement: 'n?iVh&lfEms',
      digits: '99',
      words: 'nioghalvfems',
    },
  ],
  pl: [
    // The rules mark a word's last vowel ("E#"), the number table does not.
    { pattern: /#/g, replacement: '', digits: '12', words: 'dwanaście' },
    // The number table ends "-dzieści" with a palatal stop, the rules with the affricate.
    { pattern: /S;c;/g, replacement: 'S;ts;', digits: '40', words: 'czterdzieści' },
    // The number table writes the soft p of "pięt-" as p and j.
    { pattern: /pjE/g, replacement: 'p;E', digits: '15', words: 'piętnaście' },
    // The number table pauses after the decimal comma, so its k is not voiced before the next word.
    {
      pattern: /pSEts;inEg/g,
      replacement: 'pSEts;inEk',
      digits: '3,2',
      words: 'trzy przecinek dwa',
    },
  ],
  sk: [
    { pattern: /tRi/g, replacement: 't@-*i', digits: '3', words: 'tri' },
    // Standard Slovak allows both [æ] and [e] for ä.
    { pattern: /pet;/g, replacement: 'p&t;', digits: '5', words: 'päť' },
    { pattern: /tSi;aRka/g, replacement: 'tSjarka', digits: '3,5', words: 'tri čiarka päť' },
    { pattern: /StiRi/g, replacement: 'Sti*i', digits: '4', words: 'štyri' },
    // "jeden" has a hard d; the rules soften it inside a compound.
    { pattern: /tsjed;en/g, replacement: 'tsjeden', digits: '2001', words: 'dvetisícjeden' },
  ],
  sv: [{ pattern: /tu-sE-n/g, replacement: 'tu-sEn', digits: '2000', words: 'tvåtusen' }],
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
