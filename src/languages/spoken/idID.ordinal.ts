import { idID } from '../rules/idID';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals =
  'Sneddon, Indonesian: A Comprehensive Grammar, ordinals: pertama; ke- + the cardinal';

export const spoken: SpokenCaseSet = {
  language: 'id-ID',
  cases: [
    ordinalCase(idID.ordinal, '1', 'pertama', ordinals),
    ordinalCase(idID.ordinal, '11', 'kesebelas', ordinals),
    ordinalCase(idID.ordinal, '12', 'kedua belas', ordinals),
    ordinalCase(idID.ordinal, '20', 'kedua puluh', ordinals),
    ordinalCase(idID.ordinal, '21', 'kedua puluh satu', ordinals),
    ordinalCase(idID.ordinal, '40', 'keempat puluh', ordinals),
  ],
};
