import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "A magyar helyesírás szabályai 294 (dates, 'május hetedike'); 'két' before a noun; 'egész', 'század'";

export const spoken: SpokenCaseSet = {
  language: 'hu-HU',
  cases: [fractionsCase('hu-HU', '3,25', 'három egész huszonöt század', source)],
};
