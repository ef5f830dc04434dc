import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "DOOM (Academia Română): 'întâi ianuarie', 'de' after numerals from 20, 'un leu', 'bani'";

export const spoken: SpokenCaseSet = {
  language: 'ro-RO',
  cases: [
    priceCase('ro-RO', 1234, 'o mie două sute treizeci și patru de lei', source),
    priceCase('ro-RO', 2, 'doi lei', source),
    priceCase('ro-RO', 12.99, 'doisprezece lei și nouăzeci și nouă de bani', source),
  ],
};
