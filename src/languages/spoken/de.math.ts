import { de } from '../rules/de';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'Duden, plus and minus (zwei plus zwei)';

export const spoken: SpokenCaseSet = {
  language: 'de',
  cases: [
    sumCase(de, [12, '+', 9], 'zwölf plus neun', words),
    sumCase(de, [40, '-', 21], 'vierzig minus einundzwanzig', words),
  ],
};
