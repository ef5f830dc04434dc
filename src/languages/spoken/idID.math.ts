import { idID } from '../rules/idID';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'KBBI, ditambah and dikurangi (dua ditambah dua)';

export const spoken: SpokenCaseSet = {
  language: 'id-ID',
  cases: [
    sumCase(idID, [12, '+', 9], 'dua belas ditambah sembilan', words),
    sumCase(idID, [40, '-', 21], 'empat puluh dikurangi dua puluh satu', words),
  ],
};
