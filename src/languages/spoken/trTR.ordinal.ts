import { trTR } from '../rules/trTR';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals =
  'Göksel & Kerslake, Turkish: A Comprehensive Grammar, ordinals: -(I)ncI on the last word (birinci, dördüncü, kırkıncı)';

export const spoken: SpokenCaseSet = {
  language: 'tr-TR',
  cases: [
    ordinalCase(trTR.ordinal, '1', 'birinci', ordinals),
    ordinalCase(trTR.ordinal, '4', 'dördüncü', ordinals),
    ordinalCase(trTR.ordinal, '11', 'on birinci', ordinals),
    ordinalCase(trTR.ordinal, '12', 'on ikinci', ordinals),
    ordinalCase(trTR.ordinal, '20', 'yirminci', ordinals),
    ordinalCase(trTR.ordinal, '21', 'yirmi birinci', ordinals),
    ordinalCase(trTR.ordinal, '40', 'kırkıncı', ordinals),
  ],
};
