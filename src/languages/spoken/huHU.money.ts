import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "A magyar helyesírás szabályai 294 (dates, 'május hetedike'); 'két' before a noun; 'egész', 'század'";

export const spoken: SpokenCaseSet = {
  language: 'hu-HU',
  cases: [
    priceCase('hu-HU', 1234, 'ezerkétszázharmincnégy forint', source),
    priceCase('hu-HU', 2, 'két forint', source),
  ],
};
