import { phoneCase } from './phoneCase';
import type { SpokenCaseSet } from './spokenCase';

const pairs =
  'en.wikipedia.org, Telephone numbers in France: the French state a number as five two-digit numbers, 0x xx xx xx xx';

export const spoken: SpokenCaseSet = {
  language: 'fr',
  cases: [
    phoneCase(
      'fr',
      '06 12 34 56 78',
      'zéro six, douze, trente-quatre, cinquante-six, soixante-dix-huit',
      pairs,
    ),
    phoneCase('fr', '01 05 07 00 10', 'zéro un, zéro cinq, zéro sept, zéro zéro, dix', pairs),
  ],
};
