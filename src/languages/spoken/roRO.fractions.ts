import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "DOOM (Academia Română): 'întâi ianuarie', 'de' after numerals from 20, 'un leu', 'bani'";

export const spoken: SpokenCaseSet = {
  language: 'ro-RO',
  cases: [fractionsCase('ro-RO', '3,25', 'trei virgulă douăzeci și cinci', source)],
};
