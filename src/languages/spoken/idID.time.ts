import { idID } from '../rules/idID';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  'Sneddon, Indonesian: A Comprehensive Grammar, clock time: jam + the hour, lewat, kurang, seperempat, setengah before the coming hour (setengah empat is 3:30)';

export const spoken: SpokenCaseSet = {
  language: 'id-ID',
  cases: [
    timeCase(idID.time, [1, 0], 'jam satu', clock),
    timeCase(idID.time, [12, 0], 'jam dua belas', clock),
    timeCase(idID.time, [1, 1], 'jam satu lewat satu menit', clock),
    timeCase(idID.time, [1, 15], 'jam satu lewat seperempat', clock),
    timeCase(idID.time, [12, 30], 'jam setengah satu', clock),
    timeCase(idID.time, [12, 45], 'jam satu kurang seperempat', clock),
    timeCase(idID.time, [1, 31], 'jam satu lewat tiga puluh satu menit', clock),
    timeCase(idID.time, [12, 40], 'jam satu kurang dua puluh menit', clock),
    timeCase(idID.time, [12, 59], 'jam satu kurang satu menit', clock),
  ],
};
