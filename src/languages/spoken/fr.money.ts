import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Académie française, Dire, ne pas dire: 'le premier janvier'; Grevisse, Le Bon Usage: numerals, 'vingt et un', 'virgule'";

export const spoken: SpokenCaseSet = {
  language: 'fr',
  cases: [
    priceCase('fr', 1234, 'mille deux cent trente-quatre euros', source),
    priceCase('fr', 2, 'deux euros', source),
    priceCase('fr', 12.99, 'douze euros et quatre-vingt-dix-neuf centimes', source),
  ],
};
