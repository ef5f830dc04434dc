import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Internetová jazyková příručka (ÚJČ AV ČR): datum ('sedmého května'), číslovky ('dvě koruny'), desetinná čísla";

export const spoken: SpokenCaseSet = {
  language: 'cs-CZ',
  cases: [fractionsCase('cs-CZ', '3,25', 'tři čárka dvacet pět', source)],
};
