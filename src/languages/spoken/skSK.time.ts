import { skSK } from '../rules/skSK';
import type { SpokenCaseSet } from './spokenCase';
import { timeCases } from './timeCases';

const TALKPAL =
  'talkpal.ai, telling time in Slovak: "Je jedna hodina", "Sú dve hodiny", "pol tretej"';
const UCIME = 'ucimesaceznet.eu: "trištvrte na dve" (1:45), "pol siedmej", "pol dvanástej"';
const REFERATY = 'referaty.aktuality.sk 29899: "Je trištvrte na jednu", "O druhej (hodine)"';

export const spoken: SpokenCaseSet = {
  language: 'sk-SK',
  cases: timeCases(skSK.time, [
    ['1:00', 'jedna hodina', TALKPAL],
    ['2:00', 'dve hodiny', TALKPAL],
    ['12:00', 'dvanásť hodín', TALKPAL],
    ['12:15', 'štvrť na jednu', REFERATY],
    ['1:15', 'štvrť na dve', UCIME],
    ['1:30', 'pol druhej', REFERATY],
    ['2:30', 'pol tretej', TALKPAL],
    ['11:30', 'pol dvanástej', UCIME],
    ['12:45', 'trištvrte na jednu', REFERATY],
    ['1:45', 'trištvrte na dve', UCIME],
  ]),
};
