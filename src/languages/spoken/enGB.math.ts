import { enGB } from '../rules/enGB';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'Cambridge Dictionary, plus and minus (two plus two)';

export const spoken: SpokenCaseSet = {
  language: 'en-GB',
  cases: [
    sumCase(enGB, [12, '+', 9], 'twelve plus nine', words),
    sumCase(enGB, [40, '-', 21], 'forty minus twenty-one', words),
  ],
};
