import { roRO } from '../rules/roRO';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  'romanianlearn.com, lesson 15, telling the time: ora unu, ora două, ora douăsprezece (doi agrees with the feminine ora), și un sfert, și jumătate, fără un sfert';
const minutes =
  'language-lessons-galore, Beginner Romanian, "Cât este ceasul?": ora unsprezece şi trei minute; GALR, numeral + noun: un minut, două minute, de from twenty on';

export const spoken: SpokenCaseSet = {
  language: 'ro-RO',
  cases: [
    timeCase(roRO.time, [1, 0], 'ora unu', clock),
    timeCase(roRO.time, [2, 0], 'ora două', clock),
    timeCase(roRO.time, [12, 0], 'ora douăsprezece', clock),
    timeCase(roRO.time, [2, 15], 'ora două și un sfert', clock),
    timeCase(roRO.time, [1, 30], 'ora unu și jumătate', clock),
    timeCase(roRO.time, [12, 45], 'ora unu fără un sfert', clock),
    timeCase(roRO.time, [12, 10], 'ora douăsprezece și zece', clock),
    timeCase(roRO.time, [3, 7], 'ora trei și șapte minute', minutes),
    timeCase(roRO.time, [2, 1], 'ora două și un minut', minutes),
    timeCase(roRO.time, [3, 2], 'ora trei și două minute', minutes),
    timeCase(roRO.time, [3, 37], 'ora trei și treizeci și șapte de minute', minutes),
  ],
};
