import { plPL } from '../rules/plPL';
import type { SpokenCaseSet } from './spokenCase';
import { timeCases } from './timeCases';

// The hour a feminine ordinal, the minutes a cardinal: "ósma pięć" is 8:05, "siódma czterdzieści
// pięć" 7:45 (colanguage.com, podawanie godziny, the formal column).
const FORMAL = 'colanguage.com, podawanie godziny: hour ordinal, minutes cardinal';
const HOURS = 'robertopolesello.com, godzina: "jest pierwsza" … "jest dwunasta"';

export const spoken: SpokenCaseSet = {
  language: 'pl-PL',
  cases: timeCases(plPL.time, [
    ['1:00', 'pierwsza', HOURS],
    ['2:00', 'druga', HOURS],
    ['12:00', 'dwunasta', HOURS],
    ['1:01', 'pierwsza jeden', FORMAL],
    ['12:15', 'dwunasta piętnaście', FORMAL],
    ['1:30', 'pierwsza trzydzieści', FORMAL],
    ['12:45', 'dwunasta czterdzieści pięć', FORMAL],
    ['4:45', 'czwarta czterdzieści pięć', FORMAL],
    ['8:05', 'ósma pięć', FORMAL],
    ['12:59', 'dwunasta pięćdziesiąt dziewięć', FORMAL],
  ]),
};
