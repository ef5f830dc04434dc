import { itIT } from '../rules/itIT';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'Treccani, vocabolario: più and meno in arithmetic (due più due)';

export const spoken: SpokenCaseSet = {
  language: 'it-IT',
  cases: [
    sumCase(itIT, [12, '+', 9], 'dodici più nove', words),
    sumCase(itIT, [40, '-', 21], 'quaranta meno ventuno', words),
  ],
};
