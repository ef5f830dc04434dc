import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "Cambridge Grammar of English: dates, money ('the first of January', 'pence')";

export const spoken: SpokenCaseSet = {
  language: 'en-GB',
  cases: [
    dateCase('en-GB', [2000, 1, 1], 'the first of January two thousand', source),
    dateCase('en-GB', [2001, 5, 31], 'the thirty-first of May two thousand and one', source),
  ],
};
