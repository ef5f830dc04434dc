import { hi } from '../rules/hi';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'McGregor, Oxford Hindi-English Dictionary, धन and ऋण (plus, minus)';

export const spoken: SpokenCaseSet = {
  language: 'hi',
  cases: [
    sumCase(hi, [12, '+', 9], 'बारह धन नौ', words),
    sumCase(hi, [40, '-', 21], 'चालीस ऋण इक्कीस', words),
  ],
};
