import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Wielki słownik języka polskiego and Poradnia językowa PWN: dates ('siódmego maja ... roku'), 'złote/złotych', 'przecinek'";

export const spoken: SpokenCaseSet = {
  language: 'pl-PL',
  cases: [
    dateCase('pl-PL', [2000, 1, 1], 'pierwszego stycznia dwutysięcznego roku', source),
    dateCase(
      'pl-PL',
      [2001, 5, 31],
      'trzydziestego pierwszego maja dwa tysiące pierwszego roku',
      source,
    ),
    dateCase(
      'pl-PL',
      [1999, 5, 7],
      'siódmego maja tysiąc dziewięćset dziewięćdziesiątego dziewiątego roku',
      source,
    ),
  ],
};
