import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Taaladvies.net (Nederlandse Taalunie): dates ('een januari'), 'euro' unchanged, decimals read after 'komma'";

export const spoken: SpokenCaseSet = {
  language: 'nl',
  cases: [
    priceCase('nl', 2, 'twee euro', source),
    priceCase('nl', 1234, 'duizend tweehonderdvierendertig euro', source),
    priceCase('nl', 12.99, 'twaalf euro en negenennegentig cent', source),
  ],
};
