import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "ราชบัณฑิตยสถาน: การอ่านตัวเลข, dates in the Buddhist era, 'บาท', 'สตางค์'";

export const spoken: SpokenCaseSet = {
  language: 'th-TH',
  cases: [
    dateCase('th-TH', [2000, 1, 1], 'หนึ่ง มกราคม สองพันห้าร้อยสี่สิบสาม', source, {
      engineFault:
        'espeak-ng 1.51 misreads Thai script: the digit "1" gives "n\'u5eng" but the word "หนึ่ง" gives "ha2n\'ue ng"',
    }),
    dateCase('th-TH', [2001, 5, 31], 'สามสิบเอ็ด พฤษภาคม สองพันห้าร้อยสี่สิบสี่', source, {
      engineFault:
        'espeak-ng 1.51 misreads Thai script: the digit "1" gives "n\'u5eng" but the word "หนึ่ง" gives "ha2n\'ue ng"',
    }),
  ],
};
