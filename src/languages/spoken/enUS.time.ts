import { enUS } from '../rules/enUS';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  "Merriam-Webster's usage notes on telling time: o'clock; oh for minutes under ten; quarter after, half past; till for the minutes before the hour";

export const spoken: SpokenCaseSet = {
  language: 'en-US',
  cases: [
    timeCase(enUS.time, [1, 0], "one o'clock", clock),
    timeCase(enUS.time, [2, 0], "two o'clock", clock),
    timeCase(enUS.time, [12, 0], "twelve o'clock", clock),
    timeCase(enUS.time, [1, 1], 'one oh one', clock),
    timeCase(enUS.time, [1, 15], 'quarter after one', clock, { draws: [0.1] }),
    timeCase(enUS.time, [1, 30], 'half past one', clock, { draws: [0.1] }),
    timeCase(enUS.time, [12, 45], 'quarter till one', clock, { draws: [0.1] }),
    timeCase(enUS.time, [1, 31], 'one thirty-one', clock),
    timeCase(enUS.time, [12, 59], 'twelve fifty-nine', clock),
  ],
};
