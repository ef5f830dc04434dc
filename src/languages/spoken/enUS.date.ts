import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "Merriam-Webster usage notes on dates and on 'dollar', 'cent'";

export const spoken: SpokenCaseSet = {
  language: 'en-US',
  cases: [
    dateCase('en-US', [2000, 1, 1], 'January first, two thousand', source),
    dateCase('en-US', [2001, 5, 31], 'May thirty-first, two thousand one', source),
  ],
};
