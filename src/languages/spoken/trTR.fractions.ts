import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "TDK Yazım Kılavuzu and Türkçe Sözlük: dates ('1 Ocak'), sayılar, 'buçuk', 'yarım'; 'lira', 'kuruş' without plural after a number";

export const spoken: SpokenCaseSet = {
  language: 'tr-TR',
  cases: [
    fractionsCase('tr-TR', '3/4', 'dörtte üç', source),
    fractionsCase('tr-TR', '2 1/2', 'iki buçuk', source),
    fractionsCase('tr-TR', '1/2', 'yarım', source),
    fractionsCase('tr-TR', '3,25', 'üç virgül yirmi beş', source),
  ],
};
