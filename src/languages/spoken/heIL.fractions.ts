import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "האקדמיה ללשון העברית: שמות המספר; dates with the cardinal of the day, 'שקלים' with the masculine numeral";

export const spoken: SpokenCaseSet = {
  language: 'he-IL',
  cases: [
    fractionsCase('he-IL', '3.25', 'שלוש נקודה עשרים וחמש', source, {
      engineFault:
        'espeak-ng 1.51 reads almost nothing of Hebrew script: "1 בינואר 2000" gives only "v\'inv?Q\\"", the number words none',
    }),
  ],
};
