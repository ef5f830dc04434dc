import { daDK } from '../rules/daDK';
import type { SpokenCaseSet } from './spokenCase';
import { timeCases } from './timeCases';

// jasinski.info, Uhrzeiten auf Dänisch: "kvart over tre", "halv ti", "kvart i ni", "syv minutter
// over ni", "fem minutter i halv fire", "otte minutter over halv fire", "tre minutter i ni";
// the hour one and one minute in the neuter, "et" ("et minut": minut is neuter).
const PHRASES = 'jasinski.info, Uhrzeiten auf Dänisch';
const ONE =
  'the hour and the minute in the neuter "et" (Retskrivningsordbogen: minut, -tet; A Danish and Dano-Norwegian Grammar, § 156: "et Minut")';

export const spoken: SpokenCaseSet = {
  language: 'da-DK',
  cases: timeCases(daDK.time, [
    ['1:00', 'klokken et', ONE],
    ['2:00', 'klokken to', PHRASES],
    ['12:00', 'klokken tolv', PHRASES],
    ['1:01', 'et minut over et', ONE],
    ['1:05', 'fem over et', ONE],
    ['12:15', 'kvart over tolv', PHRASES],
    ['12:30', 'halv et', ONE],
    ['12:45', 'kvart i et', ONE],
    ['3:25', 'fem i halv fire', PHRASES],
    ['3:38', 'otte minutter over halv fire', PHRASES],
    ['9:07', 'syv minutter over ni', PHRASES],
    ['9:59', 'et minut i ti', ONE],
  ]),
};
