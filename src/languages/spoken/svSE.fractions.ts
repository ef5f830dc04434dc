import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Språkrådet, Svenska skrivregler: datum ('första januari'), belopp ('kronor och öre'), decimaltal";

export const spoken: SpokenCaseSet = {
  language: 'sv-SE',
  cases: [
    fractionsCase('sv-SE', '3,25', 'tre komma tjugofem', source, {
      engineFault:
        'espeak-ng 1.51 reads "3,25" as "tre punkt två fem" ("tR\'e: p\'8Nkt tv\'o: f\'Em"): Swedish says "komma" and reads the decimals as one number',
    }),
  ],
};
