import { itIT } from '../rules/itIT';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals =
  "Treccani, Enciclopedia dell'italiano, numerali ordinali: primo, undicesimo, ventunesimo, feminine in -a";

export const spoken: SpokenCaseSet = {
  language: 'it-IT',
  cases: [
    ordinalCase(itIT.ordinal, '1', 'primo', ordinals, { draws: [0.1] }),
    ordinalCase(itIT.ordinal, '1', 'prima', ordinals, { draws: [0.9] }),
    ordinalCase(itIT.ordinal, '11', 'undicesimo', ordinals, { draws: [0.1] }),
    ordinalCase(itIT.ordinal, '12', 'dodicesima', ordinals, { draws: [0.9] }),
    ordinalCase(itIT.ordinal, '20', 'ventesimo', ordinals, { draws: [0.1] }),
    ordinalCase(itIT.ordinal, '21', 'ventunesimo', ordinals, { draws: [0.1] }),
    ordinalCase(itIT.ordinal, '40', 'quarantesima', ordinals, { draws: [0.9] }),
  ],
};
