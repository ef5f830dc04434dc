import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Wikibooks, Modern Greek lesson 6.5 ('την πρώτη Νοεμβρίου', the feminine days); Λεξικό Τριανταφυλλίδη: 'ευρώ', 'λεπτό'";

export const spoken: SpokenCaseSet = {
  language: 'el-GR',
  cases: [
    fractionsCase('el-GR', '1/4', 'ένα τέταρτο', source),
    fractionsCase('el-GR', '3/4', 'τρία τέταρτα', source),
  ],
};
