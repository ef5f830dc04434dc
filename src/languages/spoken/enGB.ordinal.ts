import { enGB } from '../rules/enGB';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals =
  'Cambridge Grammar of English, ordinal numbers (first, eleventh, twelfth, twentieth)';

export const spoken: SpokenCaseSet = {
  language: 'en-GB',
  cases: [
    ordinalCase(enGB.ordinal, '1', 'first', ordinals),
    ordinalCase(enGB.ordinal, '11', 'eleventh', ordinals),
    ordinalCase(enGB.ordinal, '12', 'twelfth', ordinals),
    ordinalCase(enGB.ordinal, '20', 'twentieth', ordinals),
    ordinalCase(enGB.ordinal, '21', 'twenty-first', ordinals),
    ordinalCase(enGB.ordinal, '40', 'fortieth', ordinals),
  ],
};
