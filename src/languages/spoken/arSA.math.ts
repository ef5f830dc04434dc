import { arSA } from '../rules/arSA';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'CLDR annotations of ➕ and ➖ (زائد, ناقص)';
const engineFault = `espeak-ng's Arabic voice reads a number's words from digits and from letters with other endings: "9" gives "t'isA-a", تسعة gives "tsAt" (without its vowels) or, vowelled, "t'isAat"`;

export const spoken: SpokenCaseSet = {
  language: 'ar-SA',
  cases: [
    sumCase(arSA, [12, '+', 9], 'اثنا عشر زائد تسعة', words, { engineFault }),
    sumCase(arSA, [40, '-', 21], 'أربعون ناقص واحد وعشرون', words, { engineFault }),
  ],
};
