import { esES } from '../rules/esES';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  'RAE, Diccionario panhispánico de dudas, "hora": es la una, son las dos, y cuarto, y media, menos cuarto (the hour is feminine, after hora)';

export const spoken: SpokenCaseSet = {
  language: 'es-ES',
  cases: [
    timeCase(esES.time, [1, 0], 'la una', clock, { draws: [0.1] }),
    timeCase(esES.time, [2, 0], 'las dos', clock, { draws: [0.1] }),
    timeCase(esES.time, [12, 0], 'las doce', clock, { draws: [0.9] }),
    timeCase(esES.time, [1, 5], 'la una y cinco', clock, { draws: [0.1] }),
    timeCase(esES.time, [1, 15], 'la una y cuarto', clock, { draws: [0.9] }),
    timeCase(esES.time, [1, 30], 'la una y media', clock, { draws: [0.9] }),
    timeCase(esES.time, [12, 45], 'la una menos cuarto', clock, { draws: [0.9] }),
    timeCase(esES.time, [12, 50], 'la una menos diez', clock, { draws: [0.9] }),
    timeCase(esES.time, [1, 40], 'las dos menos veinte', clock, { draws: [0.9] }),
    timeCase(esES.time, [12, 59], 'las doce y cincuenta y nueve', clock, { draws: [0.1] }),
  ],
};
