import { phoneCase } from './phoneCase';
import type { SpokenCaseSet } from './spokenCase';

export const spoken: SpokenCaseSet = {
  language: 'fi-FI',
  cases: [
    phoneCase(
      'fi-FI',
      '040 123 4567',
      'nolla neljä nolla, yksi kaksi kolme, neljä viisi kuusi seitsemän',
      'Finnish mobiles written "040 123 4567"; said digit by digit, the words from Wiktionary, Appendix:Finnish numerals',
    ),
  ],
};
