import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Académie française, Dire, ne pas dire: 'le premier janvier'; Grevisse, Le Bon Usage: numerals, 'vingt et un', 'virgule'";

export const spoken: SpokenCaseSet = {
  language: 'fr',
  cases: [
    dateCase('fr', [2000, 1, 1], 'premier janvier deux mille', source),
    dateCase('fr', [2001, 5, 31], 'trente et un mai deux mille un', source),
  ],
};
