import { enUS } from '../rules/enUS';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals =
  'Cambridge Grammar of English, ordinal numbers (first, eleventh, twelfth, twentieth)';

export const spoken: SpokenCaseSet = {
  language: 'en-US',
  cases: [
    ordinalCase(enUS.ordinal, '1', 'first', ordinals),
    ordinalCase(enUS.ordinal, '11', 'eleventh', ordinals),
    ordinalCase(enUS.ordinal, '12', 'twelfth', ordinals),
    ordinalCase(enUS.ordinal, '20', 'twentieth', ordinals),
    ordinalCase(enUS.ordinal, '21', 'twenty-first', ordinals),
    ordinalCase(enUS.ordinal, '40', 'fortieth', ordinals),
  ],
};
