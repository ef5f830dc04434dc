import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Wikibooks, Modern Greek lesson 6.5 ('την πρώτη Νοεμβρίου', the feminine days); Λεξικό Τριανταφυλλίδη: 'ευρώ', 'λεπτό'";

export const spoken: SpokenCaseSet = {
  language: 'el-GR',
  cases: [
    dateCase('el-GR', [2000, 1, 1], 'πρώτη Ιανουαρίου δύο χιλιάδες', source),
    dateCase('el-GR', [2001, 5, 31], 'τριάντα μία Μαΐου δύο χιλιάδες ένα', source),
    dateCase('el-GR', [2024, 4, 3], 'τρεις Απριλίου δύο χιλιάδες είκοσι τέσσερα', source),
  ],
};
