import { phoneCase } from './phoneCase';
import type { SpokenCaseSet } from './spokenCase';

const pairs =
  'fyidenmark.com, Learning Danish Numbers: "36 74 21 86" is said "six and thirty, four and seventy, one and twenty, six and eighty"; the words from Wiktionary, Appendix:Danish numerals';

// Checked by hand: the engine says the pairs as numbers ("36" s'?EgsVt*'?&#Dv@).
const engineFault =
  'espeak-ng spells numbers from its table otherwise than the same words from letters: "0" n\'Ol, "nul" n\'?Ol; "21" \'e:nVt\'y:?u, "enogtyve" \'?en?Vt,y:w';

export const spoken: SpokenCaseSet = {
  language: 'da-DK',
  cases: [
    phoneCase(
      'da-DK',
      '36 74 21 86',
      'seksogtredive, fireoghalvfjerds, enogtyve, seksogfirs',
      pairs,
      { engineFault },
    ),
    phoneCase('da-DK', '20 05 00 19', 'tyve, nul fem, nul nul, nitten', pairs, { engineFault }),
  ],
};
