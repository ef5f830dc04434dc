import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "DOOM (Academia Română): 'întâi ianuarie', 'de' after numerals from 20, 'un leu', 'bani'";

export const spoken: SpokenCaseSet = {
  language: 'ro-RO',
  cases: [
    dateCase('ro-RO', [2000, 1, 1], 'întâi ianuarie două mii', source),
    dateCase('ro-RO', [2001, 5, 31], 'treizeci și unu mai două mii unu', source),
  ],
};
