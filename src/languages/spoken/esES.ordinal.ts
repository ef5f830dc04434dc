import { esES } from '../rules/esES';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals =
  'RAE, Ortografía de la lengua española (2010), los ordinales: primero, décimo primero (or undécimo), décimo segundo, vigésimo primero, cuadragésimo';

export const spoken: SpokenCaseSet = {
  language: 'es-ES',
  cases: [
    ordinalCase(esES.ordinal, '1', 'primero', ordinals),
    ordinalCase(esES.ordinal, '11', 'décimo primero', ordinals),
    ordinalCase(esES.ordinal, '12', 'décimo segundo', ordinals),
    ordinalCase(esES.ordinal, '20', 'vigésimo', ordinals),
    ordinalCase(esES.ordinal, '21', 'vigésimo primero', ordinals),
    ordinalCase(esES.ordinal, '40', 'cuadragésimo', ordinals),
  ],
};
