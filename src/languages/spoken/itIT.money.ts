import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "Treccani, 'Date' ('il primo gennaio') and 'euro' (invariable), numerali; 'virgola'";

export const spoken: SpokenCaseSet = {
  language: 'it-IT',
  cases: [
    priceCase('it-IT', 2, 'due euro', source),
    priceCase('it-IT', 12.99, 'dodici euro e novantanove centesimi', source),
    priceCase('it-IT', 1234, 'milleduecentotrentaquattro euro', source),
  ],
};
