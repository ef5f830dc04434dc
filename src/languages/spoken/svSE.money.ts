import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Språkrådet, Svenska skrivregler: datum ('första januari'), belopp ('kronor och öre'), decimaltal";

export const spoken: SpokenCaseSet = {
  language: 'sv-SE',
  cases: [priceCase('sv-SE', 2, 'två kronor', source)],
};
