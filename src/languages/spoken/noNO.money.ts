import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Språkrådet: datoar ('første januar'), tall; Det Norske Akademis ordbok: 'krone', 'øre'";

export const spoken: SpokenCaseSet = {
  language: 'no-NO',
  cases: [
    priceCase('no-NO', 2, 'to kroner', source),
    priceCase('no-NO', 12.99, 'tolv kroner og nittini øre', source),
    priceCase('no-NO', 1234, 'ett tusen tohundre og trettifire kroner', source),
  ],
};
