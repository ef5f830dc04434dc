import { hi } from '../rules/hi';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals =
  'McGregor, Outline of Hindi Grammar, ordinals: पहला, दूसरा, छठा; -वाँ after the cardinal';

export const spoken: SpokenCaseSet = {
  language: 'hi',
  cases: [
    ordinalCase(hi.ordinal, '1', 'पहला', ordinals),
    ordinalCase(hi.ordinal, '6', 'छठा', ordinals),
    ordinalCase(hi.ordinal, '11', 'ग्यारहवाँ', ordinals),
    ordinalCase(hi.ordinal, '12', 'बारहवाँ', ordinals),
    ordinalCase(hi.ordinal, '20', 'बीसवाँ', ordinals),
    ordinalCase(hi.ordinal, '21', 'इक्कीसवाँ', ordinals),
    ordinalCase(hi.ordinal, '40', 'चालीसवाँ', ordinals),
  ],
};
