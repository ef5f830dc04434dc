import { arSA } from '../rules/arSA';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'CLDR annotations of ➕ and ➖ (زائد, ناقص)';

export const spoken: SpokenCaseSet = {
  language: 'ar-SA',
  cases: [
    sumCase(arSA, [12, '+', 9], 'اثنا عشر زائد تسعة', words),
    sumCase(arSA, [40, '-', 21], 'أربعون ناقص واحد وعشرون', words),
  ],
};
