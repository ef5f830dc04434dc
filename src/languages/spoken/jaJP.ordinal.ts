import { jaJP } from '../rules/jaJP';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals = 'Wiktionary, 番目 (数 + ばんめ: いちばんめ, よんじゅうばんめ)';
const engineFault = `espeak-ng's Japanese voice has no readings for kanji: "1時5分" gives "'it_si_! _:(en)tS'aIni:z(ja)l'et@ g'o_! _:(en)tS'aIni:z(ja)l'et@", each kanji said as the English "Chinese letter"`;

export const spoken: SpokenCaseSet = {
  language: 'ja-JP',
  cases: [
    ordinalCase(jaJP.ordinal, '1', 'いちばんめ', ordinals, { engineFault }),
    ordinalCase(jaJP.ordinal, '11', 'じゅういちばんめ', ordinals, { engineFault }),
    ordinalCase(jaJP.ordinal, '12', 'じゅうにばんめ', ordinals, { engineFault }),
    ordinalCase(jaJP.ordinal, '20', 'にじゅうばんめ', ordinals, { engineFault }),
    ordinalCase(jaJP.ordinal, '21', 'にじゅういちばんめ', ordinals, { engineFault }),
    ordinalCase(jaJP.ordinal, '40', 'よんじゅうばんめ', ordinals, { engineFault }),
  ],
};
