import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

// "één" with its accents: written "een", the engine reads the article.
const source =
  "Taaladvies.net (Nederlandse Taalunie): dates ('een januari'), 'euro' unchanged, decimals read after 'komma'";

export const spoken: SpokenCaseSet = {
  language: 'nl',
  cases: [
    dateCase('nl', [2000, 1, 1], 'één januari tweeduizend', source),
    dateCase('nl', [2001, 5, 31], 'eenendertig mei tweeduizend een', source),
  ],
};
