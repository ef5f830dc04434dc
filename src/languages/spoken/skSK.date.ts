import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Jazyková poradňa JÚĽŠ SAV: dátum ('siedmeho mája'), 'jedno euro, dve eurá, päť eur', desatinné čísla";

export const spoken: SpokenCaseSet = {
  language: 'sk-SK',
  cases: [
    dateCase('sk-SK', [2000, 1, 1], 'prvého januára dvetisíc', source),
    dateCase('sk-SK', [2001, 5, 31], 'tridsiateho prvého mája dvetisícjeden', source),
  ],
};
