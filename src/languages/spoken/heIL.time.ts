import { heIL } from '../rules/heIL';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  'Coffin & Bolozky, A Reference Grammar of Modern Hebrew, time of day: the hours in the feminine (אחת, שתיים, שלוש), ורבע, וחצי, רבע ל-';
const engineFault = `espeak-ng's Hebrew voice drops digits: "3:07" gives no phonemes at all and "5 ועוד 3" gives "v?vd", the word alone`;

export const spoken: SpokenCaseSet = {
  language: 'he-IL',
  cases: [
    timeCase(heIL.time, [1, 0], 'אחת', clock, { engineFault }),
    timeCase(heIL.time, [2, 0], 'שתיים', clock, { engineFault }),
    timeCase(heIL.time, [3, 15], 'שלוש ורבע', clock, { engineFault }),
    timeCase(heIL.time, [3, 30], 'שלוש וחצי', clock, { engineFault }),
    timeCase(heIL.time, [12, 45], 'רבע לאחת', clock, { engineFault }),
  ],
};
