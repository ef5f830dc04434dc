import { jaJP } from '../rules/jaJP';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  'NHK日本語発音アクセント新辞典, 時刻の言い方: よじ, しちじ, くじ; いっぷん, ごふん, はん';
const engineFault = `espeak-ng's Japanese voice has no readings for kanji: "1時5分" gives "'it_si_! _:(en)tS'aIni:z(ja)l'et@ g'o_! _:(en)tS'aIni:z(ja)l'et@", each kanji said as the English "Chinese letter"`;

export const spoken: SpokenCaseSet = {
  language: 'ja-JP',
  cases: [
    timeCase(jaJP.time, [1, 0], 'いちじ', clock, { engineFault }),
    timeCase(jaJP.time, [4, 0], 'よじ', clock, { engineFault }),
    timeCase(jaJP.time, [9, 0], 'くじ', clock, { engineFault }),
    timeCase(jaJP.time, [12, 0], 'じゅうにじ', clock, { engineFault }),
    timeCase(jaJP.time, [1, 1], 'いちじいっぷん', clock, { engineFault }),
    timeCase(jaJP.time, [1, 5], 'いちじごふん', clock, { engineFault }),
    timeCase(jaJP.time, [12, 30], 'じゅうにじはん', clock, { engineFault }),
    timeCase(jaJP.time, [12, 59], 'じゅうにじごじゅうきゅうふん', clock, { engineFault }),
  ],
};
