import { huHU } from '../rules/huHU';
import type { SpokenCaseSet } from './spokenCase';
import { timeCases } from './timeCases';

const KU = 'magyar.ku.edu, unit 2: "negyed kettő" 1:15, "fél egy" 12:30, "háromnegyed egy" 12:45';
const KET = 'place-info.ru, числительные: "két" before a noun, "két óra"; magyarvoice.com';
const ORA = 'langhacking (Hungarian p. 38): "nyolc óra húsz" 8:20, "kilenc óra harminc"';

export const spoken: SpokenCaseSet = {
  language: 'hu-HU',
  cases: timeCases(huHU.time, [
    ['1:00', 'egy óra', ORA],
    ['2:00', 'két óra', KET],
    ['12:00', 'tizenkét óra', KET],
    ['1:01', 'egy óra egy', ORA],
    ['1:05', 'egy óra öt', ORA],
    ['1:15', 'negyed kettő', KU],
    ['12:15', 'negyed egy', KU],
    ['12:30', 'fél egy', KU],
    ['12:45', 'háromnegyed egy', KU],
    ['2:20', 'két óra húsz', ORA],
    ['12:59', 'tizenkét óra ötvenkilenc', ORA],
  ]),
};
