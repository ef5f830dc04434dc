import { zhCN } from '../rules/zhCN';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals = '现代汉语词典, 第 (第一, 第十一, 第二十)';
const engineFault = `espeak-ng's Mandarin voice has no readings for most hanzi: "2 点" gives "'@r51_| (en)daI11;a11nTri:11(cmn)_|", the pinyin dian3 spelt out in the English voice, and "第", "加", "减" the same way`;

export const spoken: SpokenCaseSet = {
  language: 'zh-CN',
  cases: [
    ordinalCase(zhCN.ordinal, '1', '第一', ordinals, { engineFault }),
    ordinalCase(zhCN.ordinal, '2', '第二', ordinals, { engineFault }),
    ordinalCase(zhCN.ordinal, '11', '第十一', ordinals, { engineFault }),
    ordinalCase(zhCN.ordinal, '12', '第十二', ordinals, { engineFault }),
    ordinalCase(zhCN.ordinal, '20', '第二十', ordinals, { engineFault }),
    ordinalCase(zhCN.ordinal, '21', '第二十一', ordinals, { engineFault }),
    ordinalCase(zhCN.ordinal, '40', '第四十', ordinals, { engineFault }),
  ],
};
