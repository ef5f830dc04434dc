import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Taaladvies.net (Nederlandse Taalunie): dates ('een januari'), 'euro' unchanged, decimals read after 'komma'";

export const spoken: SpokenCaseSet = {
  language: 'nl',
  cases: [fractionsCase('nl', '3,25', 'drie komma twee vijf', source)],
};
