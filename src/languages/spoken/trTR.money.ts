import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "TDK Yazım Kılavuzu and Türkçe Sözlük: dates ('1 Ocak'), sayılar, 'buçuk', 'yarım'; 'lira', 'kuruş' without plural after a number";

export const spoken: SpokenCaseSet = {
  language: 'tr-TR',
  cases: [
    priceCase('tr-TR', 2, 'iki lira', source),
    priceCase('tr-TR', 12.99, 'on iki lira doksan dokuz kuruş', source),
    priceCase('tr-TR', 1234, 'bin iki yüz otuz dört lira', source),
  ],
};
