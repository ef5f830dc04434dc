import { heIL } from '../rules/heIL';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'CLDR annotations of ➕ and ➖ (ועוד, פחות); numbers counted in the feminine';
const engineFault = `espeak-ng's Hebrew voice drops digits: "3:07" gives no phonemes at all and "5 ועוד 3" gives "v?vd", the word alone`;

export const spoken: SpokenCaseSet = {
  language: 'he-IL',
  cases: [
    sumCase(heIL, [12, '+', 9], 'שתים עשרה ועוד תשע', words, { engineFault }),
    sumCase(heIL, [40, '-', 21], 'ארבעים פחות עשרים ואחת', words, { engineFault }),
  ],
};
