import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Den Danske Ordbog and Retskrivningsordbogen: datoer ('første januar'), talord, 'krone/kroner', 'øre', 'komma'";

export const spoken: SpokenCaseSet = {
  language: 'da-DK',
  cases: [fractionsCase('da-DK', '3,25', 'tre komma to fem', source)],
};
