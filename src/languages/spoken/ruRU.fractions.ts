import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Auburn University Russian tutorials and Розенталь, Справочник по правописанию: dates ('первое мая ... года'), 'рубля/рублей', 'копейка'";

export const spoken: SpokenCaseSet = {
  language: 'ru-RU',
  cases: [
    fractionsCase('ru-RU', '3,25', 'три целых двадцать пять сотых', source, {
      engineFault:
        'espeak-ng 1.51 reads "3,25" as "три и двадцать пять сотых" ("tR;\'i _:\'i_: dv\'A p;\'jat;_d;Is;\'AtYx"), not with "целых"',
    }),
  ],
};
