import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Duden, Grammatik: Datumsangaben ('erster Januar'), Zahlwörter; 'Euro' and 'Cent' unchanged after a number";

export const spoken: SpokenCaseSet = {
  language: 'de',
  cases: [
    priceCase('de', 2, 'zwei Euro', source),
    priceCase('de', 1234, 'eintausendzweihundertvierunddreißig Euro', source),
    priceCase('de', 12.99, 'zwölf Euro und neunundneunzig Cent', source),
  ],
};
