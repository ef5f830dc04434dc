import { languageCodes } from '../LanguageCatalogue';
import { engineVariants, espeakVoices, samePhonemes, variantNeeded } from './phonemes';

// Readings as espeak-ng 1.51 printed them (`espeak-ng -q -x -v <voice> "<text>"`).
describe('the comparison of two readings', () => {
  test.each<[string, string, string, string, boolean]>([
    [
      'gaps, pauses and the number table spelling of -dzieści',
      'pl',
      "tSf'aRta#_ tStERdz;'ES;ts;i p;'En^ts;", // czwarta czterdzieści pięć
      "tSf'aRta#_ tStERdz;'ES;c;ip;'En^ts;", // czwarta 45
      true,
    ],
    [
      'stress a compound number takes from digits',
      'cs',
      "dv'atset tR^'i", // dvacet tři
      "dv'atsettR^i", // 23
      true,
    ],
    [
      'the hour as a cardinal, not the ordinal',
      'pl',
      "tSf'aRta#_ tStERdz;'ES;ts;i p;'En^ts;", // czwarta czterdzieści pięć
      "tSt'ERy tStERdz;'ES;c;ip;'En^ts;", // 4:45
      false,
    ],
    ['a masculine one for a feminine one', 'cs', "j'edna", "j'eden", false],
    ['a lost stød', 'da', "n'?Ol", "n'Ol", false],
    ['a lost vowel length', 'fi', "k'u:si", "k'usi", false],
    ["one voice's variant is not another's", 'da', "tR'?&#Dv@", "tR'?&Dv@", false],
    // The variants for the number table's spellings keep gender and case apart.
    ['the common "en" for the neuter "et" tusind', 'da', "?en t'?us@-n", "ed t'?us@-n", false],
    ['the masculine τέσσερις for the neuter τέσσερα', 'el', "t'esser,is", "t'eser,a", false],
    ['the genitive девяноста for девяносто', 'ru', "d;iv;an'ostV", "d;iv;an'osta#", false],
  ])('%s (%s)', (_what, voice, reference, engine, same) => {
    expect(samePhonemes(voice, reference, engine)).toBe(same);
  });
});

describe('an engine variant', () => {
  const [lastVowel, dzieści] = engineVariants.pl;

  test('is needed while its evidence differs without it and agrees with it', () => {
    expect(variantNeeded('pl', dzieści, "tStERdz;'ES;c;i", "tStERdz;'ES;ts;i")).toBe(true);
    expect(variantNeeded('pl', lastVowel, "dvan'aS;ts;E", "dvan'aS;ts;E#")).toBe(true);
  });

  test('is reported once the engine reads its evidence alike, or still otherwise', () => {
    expect(variantNeeded('pl', dzieści, "tStERdz;'ES;ts;i", "tStERdz;'ES;ts;i")).toBe(false);
    expect(variantNeeded('pl', dzieści, "tStERdz;'ES;c;i", "tStERdz;'ES;ts;a")).toBe(false);
  });
});

test('every catalogue language has an espeak voice', () => {
  expect(languageCodes().filter((code) => !espeakVoices[code])).toEqual([]);
});
