import { enUS } from '../rules/enUS';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'Merriam-Webster, plus and minus (two plus two)';

export const spoken: SpokenCaseSet = {
  language: 'en-US',
  cases: [
    sumCase(enUS, [12, '+', 9], 'twelve plus nine', words),
    sumCase(enUS, [40, '-', 21], 'forty minus twenty-one', words),
  ],
};
