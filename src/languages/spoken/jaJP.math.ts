import { jaJP } from '../rules/jaJP';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'Wiktionary, プラス and マイナス (読み方: にたすに, にプラスに)';
const engineFault = `espeak-ng's Japanese voice reads a number from digits otherwise than in kana and shortens its long vowels: "40" gives "j'on d_zu_!" (yon ju), よんじゅう gives "j,ou~d_z\\'uu"`;

export const spoken: SpokenCaseSet = {
  language: 'ja-JP',
  cases: [
    sumCase(jaJP, [12, '+', 9], 'じゅうに ぷらす きゅう', words, { engineFault }),
    sumCase(jaJP, [40, '-', 21], 'よんじゅう まいなす にじゅういち', words, { engineFault }),
  ],
};
