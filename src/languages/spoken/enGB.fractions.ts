import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "Cambridge Grammar of English: dates, money ('the first of January', 'pence')";

export const spoken: SpokenCaseSet = {
  language: 'en-GB',
  cases: [
    fractionsCase('en-GB', '3.25', 'three point two five', source),
    fractionsCase('en-GB', '1/2', 'one half', source),
  ],
};
