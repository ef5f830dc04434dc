import { nl } from '../rules/nl';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  'Taaladvies (Nederlandse Taalunie), tijdsaanduiding: één uur, kwart over één, half één, tien over half één, vijf voor half, één voor één';

export const spoken: SpokenCaseSet = {
  language: 'nl',
  cases: [
    timeCase(nl.time, [1, 0], 'één uur', clock),
    timeCase(nl.time, [12, 0], 'twaalf uur', clock),
    timeCase(nl.time, [1, 1], 'één over één', clock),
    timeCase(nl.time, [1, 15], 'kwart over één', clock),
    timeCase(nl.time, [12, 30], 'half één', clock),
    timeCase(nl.time, [12, 45], 'kwart voor één', clock),
    timeCase(nl.time, [12, 16], 'veertien voor half één', clock),
    timeCase(nl.time, [12, 40], 'tien over half één', clock),
    timeCase(nl.time, [1, 31], 'één over half twee', clock),
    timeCase(nl.time, [12, 59], 'één voor één', clock),
  ],
};
