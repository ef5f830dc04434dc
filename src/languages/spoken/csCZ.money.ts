import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Internetová jazyková příručka (ÚJČ AV ČR): datum ('sedmého května'), číslovky ('dvě koruny'), desetinná čísla";

export const spoken: SpokenCaseSet = {
  language: 'cs-CZ',
  cases: [
    priceCase('cs-CZ', 1234, 'tisíc dvě stě třicet čtyři korun', source),
    priceCase('cs-CZ', 2, 'dvě koruny', source),
    priceCase('cs-CZ', 12.99, 'dvanáct korun devadesát devět haléřů', source),
  ],
};
