import { thTH } from '../rules/thTH';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals = 'Iwasaki & Ingkaphirom, A Reference Grammar of Thai, ordinals: ที่ + the cardinal';
const engineFault = `espeak-ng's Thai voice reads Thai words wrongly: "สาม" gives "s'a2sm" where the digit 3 gives "s'a3m", and "ที่" gives "ths"`;

export const spoken: SpokenCaseSet = {
  language: 'th-TH',
  cases: [
    ordinalCase(thTH.ordinal, '1', 'ที่หนึ่ง', ordinals, { engineFault }),
    ordinalCase(thTH.ordinal, '11', 'ที่สิบเอ็ด', ordinals, { engineFault }),
    ordinalCase(thTH.ordinal, '20', 'ที่ยี่สิบ', ordinals, { engineFault }),
    ordinalCase(thTH.ordinal, '21', 'ที่ยี่สิบเอ็ด', ordinals, { engineFault }),
    ordinalCase(thTH.ordinal, '40', 'ที่สี่สิบ', ordinals, { engineFault }),
  ],
};
