import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "Merriam-Webster usage notes on dates and on 'dollar', 'cent'";

export const spoken: SpokenCaseSet = {
  language: 'en-US',
  cases: [
    priceCase('en-US', 1234, 'one thousand two hundred thirty-four dollars', source),
    priceCase('en-US', 2, 'two dollars', source),
    priceCase('en-US', 12.99, 'twelve dollars and ninety-nine cents', source),
  ],
};
