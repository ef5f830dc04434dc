import { phoneCase } from './phoneCase';
import type { SpokenCaseSet } from './spokenCase';

export const spoken: SpokenCaseSet = {
  language: 'de',
  cases: [
    phoneCase(
      'de',
      '0151 23456789',
      'null eins fünf eins, zwei drei vier fünf sechs sieben acht neun',
      'libphonenumber-js: 0151 is a mobile network prefix; said digit by digit, the words from Wiktionary, Appendix:German numerals',
    ),
  ],
};
