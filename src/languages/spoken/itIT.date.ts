import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "Treccani, 'Date' ('il primo gennaio') and 'euro' (invariable), numerali; 'virgola'";

export const spoken: SpokenCaseSet = {
  language: 'it-IT',
  cases: [
    dateCase('it-IT', [2000, 1, 1], 'primo gennaio duemila', source),
    dateCase('it-IT', [2001, 5, 31], 'trentuno maggio duemilauno', source),
  ],
};
