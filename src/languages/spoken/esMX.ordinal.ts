import { esMX } from '../rules/esMX';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals =
  'RAE, Nueva gramática de la lengua española, los ordinales: primero, undécimo, duodécimo, vigésimo primero';

export const spoken: SpokenCaseSet = {
  language: 'es-MX',
  cases: [
    ordinalCase(esMX.ordinal, '1', 'primero', ordinals),
    ordinalCase(esMX.ordinal, '11', 'undécimo', ordinals),
    ordinalCase(esMX.ordinal, '12', 'duodécimo', ordinals),
    ordinalCase(esMX.ordinal, '20', 'vigésimo', ordinals),
    ordinalCase(esMX.ordinal, '21', 'vigésimo primero', ordinals),
    ordinalCase(esMX.ordinal, '40', 'cuadragésimo', ordinals),
  ],
};
