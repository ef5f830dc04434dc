import { de } from '../rules/de';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals =
  'Duden, Die Grammatik, the ordinals: -te up to 19 (erste, dritte, siebte), -ste from 20 (zwanzigste)';

export const spoken: SpokenCaseSet = {
  language: 'de',
  cases: [
    ordinalCase(de.ordinal, '1', 'erste', ordinals),
    ordinalCase(de.ordinal, '3', 'dritte', ordinals),
    ordinalCase(de.ordinal, '7', 'siebte', ordinals),
    ordinalCase(de.ordinal, '11', 'elfte', ordinals),
    ordinalCase(de.ordinal, '12', 'zwölfte', ordinals),
    ordinalCase(de.ordinal, '20', 'zwanzigste', ordinals),
    ordinalCase(de.ordinal, '21', 'einundzwanzigste', ordinals),
    ordinalCase(de.ordinal, '40', 'vierzigste', ordinals),
  ],
};
