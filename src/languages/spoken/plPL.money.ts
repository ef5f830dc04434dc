import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Wielki słownik języka polskiego and Poradnia językowa PWN: dates ('siódmego maja ... roku'), 'złote/złotych', 'przecinek'";

export const spoken: SpokenCaseSet = {
  language: 'pl-PL',
  cases: [
    priceCase('pl-PL', 1234, 'tysiąc dwieście trzydzieści cztery złote', source),
    priceCase('pl-PL', 2, 'dwa złote', source),
    priceCase('pl-PL', 12.99, 'dwanaście złotych dziewięćdziesiąt dziewięć groszy', source),
  ],
};
