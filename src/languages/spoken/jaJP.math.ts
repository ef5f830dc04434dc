import { jaJP } from '../rules/jaJP';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = 'Wiktionary, プラス and マイナス (読み方: にたすに, にプラスに)';

export const spoken: SpokenCaseSet = {
  language: 'ja-JP',
  cases: [
    sumCase(jaJP, [12, '+', 9], 'じゅうに ぷらす きゅう', words),
    sumCase(jaJP, [40, '-', 21], 'よんじゅう まいなす にじゅういち', words),
  ],
};
