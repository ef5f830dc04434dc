import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Wikibooks, Modern Greek lesson 6.5 ('την πρώτη Νοεμβρίου', the feminine days); Λεξικό Τριανταφυλλίδη: 'ευρώ', 'λεπτό'";

export const spoken: SpokenCaseSet = {
  language: 'el-GR',
  cases: [
    priceCase('el-GR', 2, 'δύο ευρώ', source),
    priceCase('el-GR', 1234, 'χίλια διακόσια τριάντα τέσσερα ευρώ', source),
    priceCase('el-GR', 12.99, 'δώδεκα ευρώ και ενενήντα εννέα λεπτά', source),
  ],
};
