import { trTR } from '../rules/trTR';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'TDK Güncel Türkçe Sözlük, artı and eksi (iki artı iki)';

export const spoken: SpokenCaseSet = {
  language: 'tr-TR',
  cases: [
    sumCase(trTR, [12, '+', 9], 'on iki artı dokuz', words),
    sumCase(trTR, [40, '-', 21], 'kırk eksi yirmi bir', words),
  ],
};
