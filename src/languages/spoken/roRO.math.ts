import { roRO } from '../rules/roRO';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'DEX, plus and minus in arithmetic (doi plus doi)';

export const spoken: SpokenCaseSet = {
  language: 'ro-RO',
  cases: [
    sumCase(roRO, [12, '+', 9], 'doisprezece plus nouă', words),
    sumCase(roRO, [40, '-', 21], 'patruzeci minus douăzeci și unu', words),
  ],
};
