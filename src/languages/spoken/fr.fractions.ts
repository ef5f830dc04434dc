import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Académie française, Dire, ne pas dire: 'le premier janvier'; Grevisse, Le Bon Usage: numerals, 'vingt et un', 'virgule'";

export const spoken: SpokenCaseSet = {
  language: 'fr',
  cases: [
    fractionsCase('fr', '3,25', 'trois virgule vingt-cinq', source),
    fractionsCase('fr', '3/4', 'trois quarts', source),
    fractionsCase('fr', '2 1/2', 'deux et demi', source),
  ],
};
