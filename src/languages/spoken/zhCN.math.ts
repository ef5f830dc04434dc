import { zhCN } from '../rules/zhCN';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = '现代汉语词典, 加 and 减 (二加二)';
const engineFault = `espeak-ng's Mandarin voice has no readings for most hanzi: "2 点" gives "'@r51_| (en)daI11;a11nTri:11(cmn)_|", the pinyin dian3 spelt out in the English voice, and "第", "加", "减" the same way`;

export const spoken: SpokenCaseSet = {
  language: 'zh-CN',
  cases: [
    sumCase(zhCN, [12, '+', 9], '十二加九', words, { engineFault }),
    sumCase(zhCN, [40, '-', 21], '四十减二十一', words, { engineFault }),
  ],
};
