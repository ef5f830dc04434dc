import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "A magyar helyesírás szabályai 294 (dates, 'május hetedike'); 'két' before a noun; 'egész', 'század'";

export const spoken: SpokenCaseSet = {
  language: 'hu-HU',
  cases: [
    dateCase('hu-HU', [2000, 1, 1], 'kétezer január elseje', source),
    dateCase('hu-HU', [2001, 5, 31], 'kétezeregy május harmincegyedike', source),
  ],
};
