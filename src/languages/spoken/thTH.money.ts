import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "ราชบัณฑิตยสถาน: การอ่านตัวเลข, dates in the Buddhist era, 'บาท', 'สตางค์'";

export const spoken: SpokenCaseSet = {
  language: 'th-TH',
  cases: [
    priceCase('th-TH', 1234, 'หนึ่งพันสองร้อยสามสิบสี่บาท', source, {
      engineFault:
        'espeak-ng 1.51 misreads Thai script: the digit "1" gives "n\'u5eng" but the word "หนึ่ง" gives "ha2n\'ue ng"',
    }),
    priceCase('th-TH', 2, 'สองบาท', source, {
      engineFault:
        'espeak-ng 1.51 misreads Thai script: the digit "1" gives "n\'u5eng" but the word "หนึ่ง" gives "ha2n\'ue ng"',
    }),
  ],
};
