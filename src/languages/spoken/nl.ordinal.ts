import { nl } from '../rules/nl';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals =
  'Taaladvies (Nederlandse Taalunie), rangtelwoorden: -de or -ste after the cardinal (elfde, twintigste, eenentwintigste)';

export const spoken: SpokenCaseSet = {
  language: 'nl',
  cases: [
    ordinalCase(nl.ordinal, '1', 'eerste', ordinals),
    ordinalCase(nl.ordinal, '11', 'elfde', ordinals),
    ordinalCase(nl.ordinal, '12', 'twaalfde', ordinals),
    ordinalCase(nl.ordinal, '20', 'twintigste', ordinals),
    ordinalCase(nl.ordinal, '21', 'eenentwintigste', ordinals),
    ordinalCase(nl.ordinal, '40', 'veertigste', ordinals),
  ],
};
