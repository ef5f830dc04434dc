import { fr } from '../rules/fr';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  'Grevisse & Goosse, Le Bon Usage, the numerals: "un" agrees with the feminine heure and minute (une heure, une heure vingt et une), heures from deux on; et quart, et demie, moins le quart';

export const spoken: SpokenCaseSet = {
  language: 'fr',
  cases: [
    timeCase(fr.time, [1, 0], 'une heure', clock),
    timeCase(fr.time, [2, 0], 'deux heures', clock),
    timeCase(fr.time, [6, 0], 'six heures', clock),
    timeCase(fr.time, [12, 0], 'douze heures', clock),
    timeCase(fr.time, [1, 1], 'une heure une', clock),
    timeCase(fr.time, [1, 15], 'une heure et quart', clock, { draws: [0.1] }),
    timeCase(fr.time, [1, 30], 'une heure et demie', clock, { draws: [0.1] }),
    timeCase(fr.time, [12, 45], 'une heure moins le quart', clock, { draws: [0.1] }),
    timeCase(fr.time, [3, 21], 'trois heures vingt et une', clock),
    timeCase(fr.time, [1, 31], 'une heure trente et une', clock),
    timeCase(fr.time, [12, 59], 'douze heures cinquante-neuf', clock),
  ],
};
