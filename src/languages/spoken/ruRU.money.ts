import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Auburn University Russian tutorials and Розенталь, Справочник по правописанию: dates ('первое мая ... года'), 'рубля/рублей', 'копейка'";

export const spoken: SpokenCaseSet = {
  language: 'ru-RU',
  cases: [
    priceCase('ru-RU', 2, 'два рубля', source),
    priceCase('ru-RU', 12.99, 'двенадцать рублей девяносто девять копеек', source),
  ],
};
