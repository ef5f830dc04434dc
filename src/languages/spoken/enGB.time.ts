import { enGB } from '../rules/enGB';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  "Cambridge Dictionary, o'clock, past, to; 'half' (UK informal: half three is 3:30); oh for the minutes under ten";

export const spoken: SpokenCaseSet = {
  language: 'en-GB',
  cases: [
    timeCase(enGB.time, [1, 0], "one o'clock", clock),
    timeCase(enGB.time, [2, 0], "two o'clock", clock),
    timeCase(enGB.time, [12, 0], "twelve o'clock", clock),
    timeCase(enGB.time, [1, 1], 'one oh one', clock),
    timeCase(enGB.time, [1, 15], 'quarter past one', clock, { draws: [0.1] }),
    timeCase(enGB.time, [1, 30], 'half one', clock, { draws: [0.1] }),
    timeCase(enGB.time, [12, 45], 'quarter to one', clock, { draws: [0.1] }),
    timeCase(enGB.time, [1, 31], 'one thirty-one', clock),
    timeCase(enGB.time, [12, 59], 'twelve fifty-nine', clock),
  ],
};
