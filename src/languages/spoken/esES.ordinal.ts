import { esES } from '../rules/esES';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals =
  'RAE, Nueva gramática de la lengua española, los ordinales: primero, undécimo, duodécimo, vigésimo primero';

export const spoken: SpokenCaseSet = {
  language: 'es-ES',
  cases: [
    ordinalCase(esES.ordinal, '1', 'primero', ordinals),
    ordinalCase(esES.ordinal, '11', 'undécimo', ordinals),
    ordinalCase(esES.ordinal, '12', 'duodécimo', ordinals),
    ordinalCase(esES.ordinal, '20', 'vigésimo', ordinals),
    ordinalCase(esES.ordinal, '21', 'vigésimo primero', ordinals),
    ordinalCase(esES.ordinal, '40', 'cuadragésimo', ordinals),
  ],
};
