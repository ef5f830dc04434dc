import { ruRU } from '../rules/ruRU';
import type { SpokenCaseSet } from './spokenCase';
import { timeCases } from './timeCases';

const JOLCO = 'jolco.com, times: "час", "два часа", "пять часов"';
// The engine's number table and its rules for words in letters spell these cardinals apart.
const TWO_SPELLINGS = (digits: string, words: string) =>
  `espeak-ng reads the digits and the word as two spellings of one cardinal: ${digits}, ${words}`;
const MASTER = 'masterrussian.com, telling time: "без четверти десять", "час" for one';

export const spoken: SpokenCaseSet = {
  language: 'ru-RU',
  cases: timeCases(ruRU.time, [
    ['1:00', 'час', JOLCO],
    ['2:00', 'два часа', JOLCO],
    ['5:00', 'пять часов', JOLCO, TWO_SPELLINGS(`"5" p;'jat;`, `"пять" p;'At;`)],
    [
      '12:00',
      'двенадцать часов',
      JOLCO,
      TWO_SPELLINGS(`"12" dv;In'AttsVt;`, `"двенадцать" dv;in'AdtsVt;, the silent д said`),
    ],
    ['12:45', 'без четверти час', MASTER],
    ['1:45', 'без четверти два', MASTER],
    ['9:45', 'без четверти десять', MASTER, TWO_SPELLINGS(`"10" d;'es;It;`, `"десять" d;'es;Vt;`)],
  ]),
};
