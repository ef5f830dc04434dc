import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = 'McGregor, Outline of Hindi Grammar: numerals, रुपया/रुपये, पैसा/पैसे, दशमलव';

export const spoken: SpokenCaseSet = {
  language: 'hi',
  cases: [fractionsCase('hi', '3.25', 'तीन दशमलव दो पाँच', source)],
};
