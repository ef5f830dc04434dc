import { thTH } from '../rules/thTH';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'CLDR annotations of ➕ and ➖ (บวก, ลบ)';
const engineFault = `espeak-ng's Thai voice reads Thai words wrongly: "สาม" gives "s'a2sm" where the digit 3 gives "s'a3m", and "ที่" gives "ths"`;

export const spoken: SpokenCaseSet = {
  language: 'th-TH',
  cases: [
    sumCase(thTH, [12, '+', 9], 'สิบสอง บวก เก้า', words, { engineFault }),
    sumCase(thTH, [40, '-', 21], 'สี่สิบ ลบ ยี่สิบเอ็ด', words, { engineFault }),
  ],
};
