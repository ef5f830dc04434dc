import { noNO } from '../rules/noNO';
import type { SpokenCaseSet } from './spokenCase';
import { timeCases } from './timeCases';

const MESTER = 'mester.pl, Godziny po norwesku: "én over tolv" (12:01), "ti over halv to" (1:40)';
const MOJA =
  'mojanorwegia.pl, Hva er klokka?: the hour one "ett", "fem på halv tre", "kvart på fem"';

export const spoken: SpokenCaseSet = {
  language: 'no-NO',
  cases: timeCases(noNO.time, [
    ['1:00', 'klokka ett', MOJA],
    ['2:00', 'klokka to', MOJA],
    ['12:00', 'klokka tolv', MOJA],
    ['12:01', 'én over tolv', MESTER],
    ['12:15', 'kvart over tolv', MOJA],
    ['12:30', 'halv ett', MOJA],
    ['12:45', 'kvart på ett', MOJA],
    ['2:25', 'fem på halv tre', MOJA],
    ['1:40', 'ti over halv to', MESTER],
    ['12:59', 'én på ett', MESTER],
  ]),
};
