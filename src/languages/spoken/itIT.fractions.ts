import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "Treccani, 'Date' ('il primo gennaio') and 'euro' (invariable), numerali; 'virgola'";

export const spoken: SpokenCaseSet = {
  language: 'it-IT',
  cases: [
    fractionsCase('it-IT', '3,25', 'tre virgola venticinque', source),
    fractionsCase('it-IT', '3/4', 'tre quarti', source),
    fractionsCase('it-IT', '2 1/2', 'due e mezzo', source),
  ],
};
