import { de } from '../rules/de';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  'Duden, Uhrzeit: "ein Uhr" (not eins), Viertel nach eins, halb eins, zwanzig vor eins; Uhr and Viertel are nouns';

export const spoken: SpokenCaseSet = {
  language: 'de',
  cases: [
    timeCase(de.time, [1, 0], 'ein Uhr', clock),
    timeCase(de.time, [2, 0], 'zwei Uhr', clock),
    timeCase(de.time, [12, 0], 'zwölf Uhr', clock),
    timeCase(de.time, [1, 1], 'ein Uhr eins', clock),
    timeCase(de.time, [1, 15], 'Viertel nach eins', clock),
    timeCase(de.time, [12, 30], 'halb eins', clock),
    timeCase(de.time, [12, 45], 'Viertel vor eins', clock),
    timeCase(de.time, [12, 40], 'zwanzig vor eins', clock),
    timeCase(de.time, [1, 31], 'ein Uhr einunddreißig', clock),
    timeCase(de.time, [12, 59], 'zwölf Uhr neunundfünfzig', clock),
  ],
};
