import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "KBBI and Pedoman Umum Ejaan Bahasa Indonesia: bilangan ('seribu', 'dua ribu satu'), 'koma'";

export const spoken: SpokenCaseSet = {
  language: 'id-ID',
  cases: [
    dateCase('id-ID', [2000, 1, 1], 'satu Januari dua ribu', source),
    dateCase('id-ID', [2001, 5, 31], 'tiga puluh satu Mei dua ribu satu', source),
  ],
};
