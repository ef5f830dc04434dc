import { ptPT } from '../rules/ptPT';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'Priberam, mais and menos in arithmetic (dois mais dois)';

export const spoken: SpokenCaseSet = {
  language: 'pt-PT',
  cases: [
    sumCase(ptPT, [12, '+', 9], 'doze mais nove', words),
    sumCase(ptPT, [40, '-', 21], 'quarenta menos vinte e um', words),
  ],
};
