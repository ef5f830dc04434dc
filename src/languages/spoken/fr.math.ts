import { fr } from '../rules/fr';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'Le Petit Robert, plus and moins (deux plus deux)';

export const spoken: SpokenCaseSet = {
  language: 'fr',
  cases: [
    sumCase(fr, [12, '+', 9], 'douze plus neuf', words),
    sumCase(fr, [40, '-', 21], 'quarante moins vingt et un', words),
  ],
};
