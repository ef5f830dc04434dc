import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "Cambridge Grammar of English: dates, money ('the first of January', 'pence')";

export const spoken: SpokenCaseSet = {
  language: 'en-GB',
  cases: [
    priceCase('en-GB', 2, 'two pounds', source),
    priceCase('en-GB', 12.99, 'twelve pounds and ninety-nine pence', source),
    priceCase('en-GB', 1234, 'one thousand two hundred and thirty-four pounds', source),
  ],
};
