import { itIT } from '../rules/itIT';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  "Treccani, Enciclopedia dell'italiano, the hours: è l'una, sono le due, l'una e un quarto, l'una e mezza, l'una meno venti (the hour is feminine, after ora)";

export const spoken: SpokenCaseSet = {
  language: 'it-IT',
  cases: [
    timeCase(itIT.time, [1, 0], "è l'una", clock),
    timeCase(itIT.time, [2, 0], 'sono le due', clock),
    timeCase(itIT.time, [12, 0], 'sono le dodici', clock),
    timeCase(itIT.time, [1, 7], "l'una e sette", clock),
    timeCase(itIT.time, [1, 15], "l'una e un quarto", clock, { draws: [0.1] }),
    timeCase(itIT.time, [1, 30], "l'una e mezza", clock, { draws: [0.1] }),
    timeCase(itIT.time, [12, 40], "l'una meno venti", clock),
    timeCase(itIT.time, [12, 45], "l'una meno un quarto", clock, { draws: [0.1] }),
    timeCase(itIT.time, [1, 50], 'le due meno dieci', clock),
  ],
};
