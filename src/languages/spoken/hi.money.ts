import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = 'McGregor, Outline of Hindi Grammar: numerals, रुपया/रुपये, पैसा/पैसे, दशमलव';

export const spoken: SpokenCaseSet = {
  language: 'hi',
  cases: [
    priceCase('hi', 2, 'दो रुपये', source),
    priceCase('hi', 1234, 'एक हजार दो सौ चौंतीस रुपये', source),
  ],
};
