import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Wielki słownik języka polskiego and Poradnia językowa PWN: dates ('siódmego maja ... roku'), 'złote/złotych', 'przecinek'";

export const spoken: SpokenCaseSet = {
  language: 'pl-PL',
  cases: [fractionsCase('pl-PL', '3,25', 'trzy przecinek dwadzieścia pięć', source)],
};
