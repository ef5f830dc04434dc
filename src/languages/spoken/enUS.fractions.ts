import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "Merriam-Webster usage notes on dates and on 'dollar', 'cent'";

export const spoken: SpokenCaseSet = {
  language: 'en-US',
  cases: [
    fractionsCase('en-US', '3.25', 'three point two five', source),
    fractionsCase('en-US', '3/4', 'three quarters', source),
    fractionsCase('en-US', '2 3/4', 'two and three quarters', source),
  ],
};
