import { esMX } from '../rules/esMX';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals =
  'RAE, Ortografía de la lengua española (2010), los ordinales: primero, décimo primero (or undécimo), décimo segundo, vigésimo primero, cuadragésimo';

export const spoken: SpokenCaseSet = {
  language: 'es-MX',
  cases: [
    ordinalCase(esMX.ordinal, '1', 'primero', ordinals),
    ordinalCase(esMX.ordinal, '11', 'décimo primero', ordinals),
    ordinalCase(esMX.ordinal, '12', 'décimo segundo', ordinals),
    ordinalCase(esMX.ordinal, '20', 'vigésimo', ordinals),
    ordinalCase(esMX.ordinal, '21', 'vigésimo primero', ordinals),
    ordinalCase(esMX.ordinal, '40', 'cuadragésimo', ordinals),
  ],
};
