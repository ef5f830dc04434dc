import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Språkrådet: datoar ('første januar'), tall; Det Norske Akademis ordbok: 'krone', 'øre'";

export const spoken: SpokenCaseSet = {
  language: 'no-NO',
  cases: [
    dateCase('no-NO', [2000, 1, 1], 'første januar totusen', source),
    dateCase('no-NO', [2001, 5, 31], 'trettiførste mai totusen og en', source),
  ],
};
