import { elGR } from '../rules/elGR';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'CLDR annotations of ➕ and ➖; Λεξικό της κοινής νεοελληνικής, συν and πλην';

export const spoken: SpokenCaseSet = {
  language: 'el-GR',
  cases: [
    sumCase(elGR, [12, '+', 9], 'δώδεκα συν εννέα', words),
    sumCase(elGR, [40, '-', 21], 'σαράντα πλην είκοσι ένα', words),
  ],
};
