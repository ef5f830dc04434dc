import { fiFI } from '../rules/fiFI';
import type { SpokenCaseSet } from './spokenCase';
import { timeCases } from './timeCases';

// Kielitoimiston ohjepankki, kellonajat: the count of minutes in the nominative, "viisi vaille
// kuusi", "kymmenen yli yksi", "kaksikymmentä vaille kaksi"; the hour in the nominative.
const OHJE = 'Kielitoimiston ohjepankki, ajanilmaukset: kellonajat';
const POD = 'finnishpod101.com, lower beginner 6: "kaksikymmentäviisi yli kaksitoista"';
const PUOLI = 'learnfinnishbymyway.com, kellonajat: puoli, varttia yli, varttia vaille';

export const spoken: SpokenCaseSet = {
  language: 'fi-FI',
  cases: timeCases(fiFI.time, [
    ['1:00', 'kello yksi', PUOLI],
    ['2:00', 'kello kaksi', PUOLI],
    ['12:00', 'kello kaksitoista', PUOLI],
    ['1:02', 'kaksi yli yksi', OHJE],
    ['12:15', 'varttia yli kaksitoista', PUOLI],
    ['12:30', 'puoli yksi', PUOLI],
    ['12:45', 'varttia vaille yksi', PUOLI],
    ['6:07', 'seitsemän yli kuusi', OHJE],
    ['12:25', 'kaksikymmentäviisi yli kaksitoista', POD],
    ['3:35', 'kaksikymmentäviisi vaille neljä', OHJE],
    ['12:58', 'kaksi vaille yksi', OHJE],
  ]),
};
