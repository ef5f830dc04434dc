import { csCZ } from '../rules/csCZ';
import type { SpokenCaseSet } from './spokenCase';
import { timeCases } from './timeCases';

const RADIO = 'radio.cz, Living Czech: "Je jedna hodina", "Jsou tři hodiny", "Je pět hodin"';
const REALITY = 'realityczech.org 7.2: "Jsou dvě hodiny"';
const MLUVTE = 'mluvtecesky.net: "čtvrt na jednu (dvě…)", "půl jedné (druhé, třetí…)"';
const JANNEMEC = 'lang.jannemec.com 56: "Je půl jedné", "Je půl sedmé", "tři čtvrtě na jedenáct"';

export const spoken: SpokenCaseSet = {
  language: 'cs-CZ',
  cases: timeCases(csCZ.time, [
    ['1:00', 'jedna hodina', RADIO],
    ['2:00', 'dvě hodiny', REALITY],
    ['3:00', 'tři hodiny', RADIO],
    ['12:00', 'dvanáct hodin', RADIO],
    ['12:15', 'čtvrt na jednu', MLUVTE],
    ['1:15', 'čtvrt na dvě', MLUVTE],
    ['12:30', 'půl jedné', JANNEMEC],
    ['1:30', 'půl druhé', MLUVTE],
    ['2:30', 'půl třetí', MLUVTE],
    ['6:30', 'půl sedmé', JANNEMEC],
    ['12:45', 'tři čtvrtě na jednu', MLUVTE],
    ['1:45', 'tři čtvrtě na dvě', MLUVTE],
    ['10:45', 'tři čtvrtě na jedenáct', JANNEMEC],
  ]),
};
