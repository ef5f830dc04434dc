import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Duden, Grammatik: Datumsangaben ('erster Januar'), Zahlwörter; 'Euro' and 'Cent' unchanged after a number";

export const spoken: SpokenCaseSet = {
  language: 'de',
  cases: [
    dateCase('de', [2000, 1, 1], 'erster Januar zweitausend', source),
    dateCase('de', [2001, 5, 31], 'einunddreißigster Mai zweitausendeins', source),
  ],
};
