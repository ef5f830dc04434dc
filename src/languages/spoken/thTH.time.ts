import { thTH } from '../rules/thTH';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  'Royal Institute (ราชบัณฑิตยสถาน), the official 24-hour reading: ... นาฬิกา ... นาที (๑๔ นาฬิกา ๓๐ นาที)';
const engineFault = `espeak-ng's Thai voice reads Thai words wrongly: "สาม" gives "s'a2sm" where the digit 3 gives "s'a3m", and "ที่" gives "ths"`;

export const spoken: SpokenCaseSet = {
  language: 'th-TH',
  cases: [
    timeCase(thTH.time, [1, 0], 'หนึ่ง นาฬิกา', clock, { engineFault }),
    timeCase(thTH.time, [12, 0], 'สิบสอง นาฬิกา', clock, { engineFault }),
    timeCase(thTH.time, [3, 7], 'สาม นาฬิกา เจ็ด นาที', clock, { engineFault }),
    timeCase(thTH.time, [1, 30], 'หนึ่ง นาฬิกา สามสิบ นาที', clock, { engineFault }),
    timeCase(thTH.time, [12, 59], 'สิบสอง นาฬิกา ห้าสิบเก้า นาที', clock, { engineFault }),
  ],
};
