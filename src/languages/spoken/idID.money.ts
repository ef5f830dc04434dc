import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "KBBI and Pedoman Umum Ejaan Bahasa Indonesia: bilangan ('seribu', 'dua ribu satu'), 'koma'";

export const spoken: SpokenCaseSet = {
  language: 'id-ID',
  cases: [
    priceCase('id-ID', 2, 'dua rupiah', source),
    priceCase('id-ID', 1234, 'seribu dua ratus tiga puluh empat rupiah', source),
  ],
};
