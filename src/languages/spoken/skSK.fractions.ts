import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Jazyková poradňa JÚĽŠ SAV: dátum ('siedmeho mája'), 'jedno euro, dve eurá, päť eur', desatinné čísla";

export const spoken: SpokenCaseSet = {
  language: 'sk-SK',
  cases: [fractionsCase('sk-SK', '3,25', 'tri čiarka dvadsaťpäť', source)],
};
