import { zhCN } from '../rules/zhCN';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock = '现代汉语词典, 两 (两点钟: 两 before a measure word, 二 in 十二) and 刻, 半';
const engineFault = `espeak-ng's Mandarin voice has no readings for most hanzi: "2 点" gives "'@r51_| (en)daI11;a11nTri:11(cmn)_|", the pinyin dian3 spelt out in the English voice, and "第", "加", "减" the same way`;

export const spoken: SpokenCaseSet = {
  language: 'zh-CN',
  cases: [
    timeCase(zhCN.time, [1, 0], '一点', clock, { engineFault }),
    timeCase(zhCN.time, [2, 0], '两点', clock, { engineFault }),
    timeCase(zhCN.time, [12, 0], '十二点', clock, { engineFault }),
    timeCase(zhCN.time, [1, 15], '一点一刻', clock, { draws: [0.1], engineFault }),
    timeCase(zhCN.time, [2, 30], '两点半', clock, { draws: [0.1], engineFault }),
    timeCase(zhCN.time, [2, 20], '两点二十分', clock, { engineFault }),
    timeCase(zhCN.time, [12, 59], '十二点五十九分', clock, { engineFault }),
  ],
};
