import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Den Danske Ordbog and Retskrivningsordbogen: datoer ('første januar'), talord, 'krone/kroner', 'øre', 'komma'";

export const spoken: SpokenCaseSet = {
  language: 'da-DK',
  cases: [
    dateCase('da-DK', [2000, 1, 1], 'første januar totusind', source),
    dateCase('da-DK', [2001, 5, 31], 'enogtredivte maj totusind og en', source),
  ],
};
