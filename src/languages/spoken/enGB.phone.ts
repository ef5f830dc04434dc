import { phoneCase } from './phoneCase';
import type { SpokenCaseSet } from './spokenCase';

export const spoken: SpokenCaseSet = {
  language: 'en-GB',
  cases: [
    phoneCase(
      'en-GB',
      '07400 123456',
      'zero seven four zero zero, one two three four five six',
      'libphonenumber-js, the national format: "07400 123456"; said digit by digit, the words from Wiktionary, Appendix:English numerals',
    ),
  ],
};
