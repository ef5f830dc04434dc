import { esES } from '../rules/esES';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'RAE, Diccionario de la lengua española: más and menos in arithmetic (dos más dos)';

export const spoken: SpokenCaseSet = {
  language: 'es-ES',
  cases: [
    sumCase(esES, [12, '+', 9], 'doce más nueve', words),
    sumCase(esES, [40, '-', 21], 'cuarenta menos veintiuno', words),
  ],
};
