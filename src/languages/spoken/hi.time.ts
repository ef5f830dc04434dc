import { hi } from '../rules/hi';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  'McGregor, Outline of Hindi Grammar, the time of day: एक बजा, दो बजे; सवा, साढ़े, डेढ़, ढाई, पौने; ... बजकर ... मिनट; ... बजने में ... मिनट हैं';

export const spoken: SpokenCaseSet = {
  language: 'hi',
  cases: [
    timeCase(hi.time, [1, 0], 'एक बजा', clock),
    timeCase(hi.time, [2, 0], 'दो बजे', clock),
    timeCase(hi.time, [12, 0], 'बारह बजे', clock),
    timeCase(hi.time, [1, 1], 'एक बजकर एक मिनट', clock),
    timeCase(hi.time, [1, 30], 'डेढ़ बजा', clock),
    timeCase(hi.time, [2, 30], 'ढाई बजे', clock),
    timeCase(hi.time, [12, 45], 'पौने एक बजा', clock),
    timeCase(hi.time, [12, 31], 'एक बजने में उनतीस मिनट हैं', clock),
    timeCase(hi.time, [12, 59], 'एक बजने में एक मिनट है', clock),
    timeCase(hi.time, [3, 50], 'चार बजने में दस मिनट हैं', clock),
  ],
};
