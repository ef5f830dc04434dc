import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = 'McGregor, Outline of Hindi Grammar: numerals, रुपया/रुपये, पैसा/पैसे, दशमलव';

export const spoken: SpokenCaseSet = {
  language: 'hi',
  cases: [
    dateCase('hi', [2000, 1, 1], 'एक जनवरी दो हजार', source),
    dateCase('hi', [2001, 5, 31], 'इकतीस मई दो हजार एक', source),
  ],
};
