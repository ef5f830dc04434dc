import { ptPT } from '../rules/ptPT';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals =
  'Cunha & Cintra, Nova Gramática do Português Contemporâneo, os ordinais: primeiro, décimo primeiro, vigésimo primeiro, quadragésimo';

export const spoken: SpokenCaseSet = {
  language: 'pt-PT',
  cases: [
    ordinalCase(ptPT.ordinal, '1', 'primeiro', ordinals),
    ordinalCase(ptPT.ordinal, '11', 'décimo primeiro', ordinals),
    ordinalCase(ptPT.ordinal, '12', 'décimo segundo', ordinals),
    ordinalCase(ptPT.ordinal, '20', 'vigésimo', ordinals),
    ordinalCase(ptPT.ordinal, '21', 'vigésimo primeiro', ordinals),
    ordinalCase(ptPT.ordinal, '40', 'quadragésimo', ordinals),
  ],
};
