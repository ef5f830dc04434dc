import { nl } from '../rules/nl';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'Van Dale, plus and min in arithmetic (twee plus twee, tien min drie)';

export const spoken: SpokenCaseSet = {
  language: 'nl',
  cases: [
    sumCase(nl, [12, '+', 9], 'twaalf plus negen', words),
    sumCase(nl, [40, '-', 21], 'veertig min eenentwintig', words),
  ],
};
