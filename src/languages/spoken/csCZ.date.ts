import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Internetová jazyková příručka (ÚJČ AV ČR): datum ('sedmého května'), číslovky ('dvě koruny'), desetinná čísla";

export const spoken: SpokenCaseSet = {
  language: 'cs-CZ',
  cases: [
    dateCase('cs-CZ', [2000, 1, 1], 'prvního ledna dva tisíce', source, {
      engineFault:
        'espeak-ng 1.51 reads the year "2000" as "dva tisíc" ("dv\'a c\'isi:ts"), where Czech says "dva tisíce"; "2001" as "dva tisíc jeden"',
    }),
    dateCase('cs-CZ', [2001, 5, 31], 'třicátého prvního května dva tisíce jedna', source, {
      engineFault:
        'espeak-ng 1.51 reads the year "2000" as "dva tisíc" ("dv\'a c\'isi:ts"), where Czech says "dva tisíce"; "2001" as "dva tisíc jeden"',
    }),
  ],
};
