import { trTR } from '../rules/trTR';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  'Göksel & Kerslake, Turkish: A Comprehensive Grammar, clock time: the hour in the accusative with geçiyor, in the dative with var (üçü, dördü, dörde, bire), vowel harmony and t > d before a vowel';

export const spoken: SpokenCaseSet = {
  language: 'tr-TR',
  cases: [
    timeCase(trTR.time, [1, 0], 'saat bir', clock),
    timeCase(trTR.time, [12, 0], 'saat on iki', clock),
    timeCase(trTR.time, [1, 1], 'saat biri, bir geçiyor', clock),
    timeCase(trTR.time, [3, 10], 'saat üçü, on geçiyor', clock),
    timeCase(trTR.time, [4, 15], 'saat dördü, çeyrek geçiyor', clock),
    timeCase(trTR.time, [12, 10], 'saat on ikiyi, on geçiyor', clock),
    timeCase(trTR.time, [1, 30], 'saat bir buçuk', clock),
    timeCase(trTR.time, [3, 50], 'saat dörde, on var', clock),
    timeCase(trTR.time, [5, 40], 'saat altıya, yirmi var', clock),
    timeCase(trTR.time, [12, 31], 'saat bire, yirmi dokuz var', clock),
    timeCase(trTR.time, [12, 59], 'saat bire, bir var', clock),
  ],
};
