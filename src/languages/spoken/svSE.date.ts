import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Språkrådet, Svenska skrivregler: datum ('första januari'), belopp ('kronor och öre'), decimaltal";

export const spoken: SpokenCaseSet = {
  language: 'sv-SE',
  cases: [
    dateCase('sv-SE', [2000, 1, 1], 'första januari tvåtusen', source),
    dateCase('sv-SE', [2001, 5, 31], 'trettioförsta maj tvåtusenett', source),
  ],
};
