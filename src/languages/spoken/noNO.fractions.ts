import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Språkrådet: datoar ('første januar'), tall; Det Norske Akademis ordbok: 'krone', 'øre'";

export const spoken: SpokenCaseSet = {
  language: 'no-NO',
  cases: [fractionsCase('no-NO', '3,25', 'tre komma to fem', source)],
};
