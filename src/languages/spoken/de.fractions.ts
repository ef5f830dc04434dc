import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Duden, Grammatik: Datumsangaben ('erster Januar'), Zahlwörter; 'Euro' and 'Cent' unchanged after a number";

export const spoken: SpokenCaseSet = {
  language: 'de',
  cases: [fractionsCase('de', '3,25', 'drei Komma zwei fünf', source)],
};
