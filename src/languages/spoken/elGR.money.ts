import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Wikibooks, Modern Greek lesson 6.5 ('την πρώτη Νοεμβρίου', the feminine days); Λεξικό Τριανταφυλλίδη: 'ευρώ', 'λεπτό'";

export const spoken: SpokenCaseSet = {
  language: 'el-GR',
  cases: [priceCase('el-GR', 2, 'δύο ευρώ', source)],
};
