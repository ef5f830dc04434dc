import { ptPT } from '../rules/ptPT';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const collins =
  'Collins Portuguese Phrasebook, Time: é uma hora, duas horas, nove e dez, vinte e cinco para as dez, dez para as dez (the hour is feminine, after hora)';
const wikibooks =
  'Wikibooks, Portuguese, Lesson Seven: past the half hour, the minutes left + para a(s) + the next hour';

export const spoken: SpokenCaseSet = {
  language: 'pt-PT',
  cases: [
    timeCase(ptPT.time, [1, 0], 'uma hora', collins),
    timeCase(ptPT.time, [2, 0], 'duas horas', collins),
    timeCase(ptPT.time, [12, 0], 'doze horas', collins),
    timeCase(ptPT.time, [2, 7], 'duas e sete', collins),
    timeCase(ptPT.time, [1, 15], 'uma e quinze', collins),
    timeCase(ptPT.time, [1, 30], 'uma e meia', collins),
    timeCase(ptPT.time, [1, 40], 'vinte para as duas', collins),
    timeCase(ptPT.time, [12, 40], 'vinte para a uma', wikibooks),
    timeCase(ptPT.time, [12, 45], 'quinze para a uma', wikibooks),
    timeCase(ptPT.time, [1, 31], 'vinte e nove para as duas', wikibooks),
  ],
};
