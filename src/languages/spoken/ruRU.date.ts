import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Auburn University Russian tutorials and Розенталь, Справочник по правописанию: dates ('первое мая ... года'), 'рубля/рублей', 'копейка'";

export const spoken: SpokenCaseSet = {
  language: 'ru-RU',
  cases: [
    dateCase('ru-RU', [2000, 1, 1], 'первое января двухтысячного года', source),
    dateCase('ru-RU', [2001, 5, 31], 'тридцать первое мая две тысячи первого года', source),
    dateCase('ru-RU', [1999, 5, 7], 'седьмое мая тысяча девятьсот девяносто девятого года', source),
  ],
};
