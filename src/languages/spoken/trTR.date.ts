import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "TDK Yazım Kılavuzu and Türkçe Sözlük: dates ('1 Ocak'), sayılar, 'buçuk', 'yarım'; 'lira', 'kuruş' without plural after a number";

export const spoken: SpokenCaseSet = {
  language: 'tr-TR',
  cases: [
    dateCase('tr-TR', [2000, 1, 1], 'bir ocak iki bin', source),
    dateCase('tr-TR', [2001, 5, 31], 'otuz bir mayıs iki bin bir', source),
  ],
};
