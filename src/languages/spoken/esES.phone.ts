import { phoneCase } from './phoneCase';
import type { SpokenCaseSet } from './spokenCase';

export const spoken: SpokenCaseSet = {
  language: 'es-ES',
  cases: [
    phoneCase(
      'es-ES',
      '612 345 678',
      'seis, doce, treinta y cuatro, cincuenta y seis, setenta y ocho',
      'the first digit, then pairs as numbers; the words from Wiktionary, Appendix:Spanish numerals',
      { draws: [0.5] },
    ),
  ],
};
