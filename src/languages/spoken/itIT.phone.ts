import { phoneCase } from './phoneCase';
import type { SpokenCaseSet } from './spokenCase';

export const spoken: SpokenCaseSet = {
  language: 'it-IT',
  cases: [
    phoneCase(
      'it-IT',
      '339 050 2570',
      'tre, tre, nove, zero, cinque, zero, due, cinque, sette, zero',
      'said digit by digit; the words from Wiktionary, Appendix:Italian numerals',
    ),
  ],
};
