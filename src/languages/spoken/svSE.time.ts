import { svSE } from '../rules/svSE';
import type { SpokenCaseSet } from './spokenCase';
import { timeCases } from './timeCases';

const SWENCY = 'swedishswency.com, lesson 7: "kvart över 4", "halv 5", "5 i halv 5", "20 i 5"';
const SAOB = 'SAOB, minut 2 a: "Klockan är 10 minuter i 1", "20 minuter över 1"';

export const spoken: SpokenCaseSet = {
  language: 'sv-SE',
  cases: timeCases(svSE.time, [
    ['1:00', 'klockan ett', SAOB],
    ['2:00', 'klockan två', SWENCY],
    ['12:00', 'klockan tolv', SWENCY],
    ['12:15', 'kvart över tolv', SWENCY],
    ['12:30', 'halv ett', SWENCY],
    ['12:45', 'kvart i ett', SWENCY],
    ['12:50', 'tio i ett', SAOB],
    [
      '1:20',
      'tjugo över ett',
      SAOB,
      `espeak-ng reads the word "tjugo" with a long last vowel, S;'u-gu:, where "20" is S;'u-gO`,
    ],
    ['12:25', 'fem i halv ett', SWENCY],
    ['12:35', 'fem över halv ett', SWENCY],
  ]),
};
