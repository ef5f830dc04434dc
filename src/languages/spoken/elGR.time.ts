import { elGR } from '../rules/elGR';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  'Wikibooks, Modern Greek lesson 6.4, and e-polyglots, "Τι ώρα είναι;": the hours in the feminine (μία, τρεις, τέσσερις), the minutes in the neuter; και τέταρτο, και μισή, παρά';

export const spoken: SpokenCaseSet = {
  language: 'el-GR',
  cases: [
    timeCase(elGR.time, [1, 0], 'μία η ώρα', clock),
    timeCase(elGR.time, [4, 0], 'τέσσερις η ώρα', clock),
    timeCase(elGR.time, [12, 0], 'δώδεκα η ώρα', clock),
    timeCase(elGR.time, [1, 1], 'μία και ένα', clock),
    timeCase(elGR.time, [1, 15], 'μία και τέταρτο', clock),
    timeCase(elGR.time, [3, 30], 'τρεις και μισή', clock),
    timeCase(elGR.time, [12, 45], 'μία παρά τέταρτο', clock),
    timeCase(elGR.time, [12, 50], 'μία παρά δέκα', clock),
    timeCase(elGR.time, [3, 31], 'τέσσερις παρά είκοσι εννέα', clock),
    timeCase(elGR.time, [12, 59], 'μία παρά ένα', clock),
  ],
};
