import { fr } from '../rules/fr';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals =
  'Grevisse & Goosse, Le Bon Usage, the ordinals: premier, première; -ième after the cardinal (onzième, vingt et unième)';

export const spoken: SpokenCaseSet = {
  language: 'fr',
  cases: [
    ordinalCase(fr.ordinal, '1', 'premier', ordinals, { draws: [0.1] }),
    ordinalCase(fr.ordinal, '1', 'première', ordinals, { draws: [0.9] }),
    ordinalCase(fr.ordinal, '11', 'onzième', ordinals, { draws: [0.1] }),
    ordinalCase(fr.ordinal, '12', 'douzième', ordinals),
    ordinalCase(fr.ordinal, '20', 'vingtième', ordinals),
    ordinalCase(fr.ordinal, '21', 'vingt et unième', ordinals, { draws: [0.1] }),
    ordinalCase(fr.ordinal, '40', 'quarantième', ordinals),
  ],
};
