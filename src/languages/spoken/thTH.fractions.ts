import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "ราชบัณฑิตยสถาน: การอ่านตัวเลข, dates in the Buddhist era, 'บาท', 'สตางค์'";

export const spoken: SpokenCaseSet = {
  language: 'th-TH',
  cases: [
    fractionsCase('th-TH', '3.25', 'สามจุดสองห้า', source, {
      engineFault:
        'espeak-ng 1.51 misreads Thai script: the digit "1" gives "n\'u5eng" but the word "หนึ่ง" gives "ha2n\'ue ng"',
    }),
  ],
};
