import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "KBBI and Pedoman Umum Ejaan Bahasa Indonesia: bilangan ('seribu', 'dua ribu satu'), 'koma'";

export const spoken: SpokenCaseSet = {
  language: 'id-ID',
  cases: [
    fractionsCase('id-ID', '3,25', 'tiga koma dua lima', source),
    fractionsCase('id-ID', '1/3', 'sepertiga', source),
    fractionsCase('id-ID', '3/4', 'tiga perempat', source),
    fractionsCase('id-ID', '1/2', 'setengah', source),
  ],
};
