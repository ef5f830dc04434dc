import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Den Danske Ordbog and Retskrivningsordbogen: datoer ('første januar'), talord, 'krone/kroner', 'øre', 'komma'";

export const spoken: SpokenCaseSet = {
  language: 'da-DK',
  cases: [
    priceCase('da-DK', 2, 'to kroner', source),
    priceCase('da-DK', 12.99, 'tolv kroner og nioghalvfems øre', source),
    priceCase('da-DK', 1234, 'et tusind to hundrede og fireogtredive kroner', source),
  ],
};
