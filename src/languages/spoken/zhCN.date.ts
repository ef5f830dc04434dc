import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "现代汉语词典: 数词, 日期 ('二〇〇〇年一月一日'), '元'";

export const spoken: SpokenCaseSet = {
  language: 'zh-CN',
  cases: [
    dateCase('zh-CN', [2000, 1, 1], '二〇〇〇年一月一日', source, {
      engineFault:
        "espeak-ng 1.51 has no reading for 年 and 元 in its Mandarin voice and spells them in English ('(en)naI22@11ntu:11')",
    }),
    dateCase('zh-CN', [2001, 5, 31], '二〇〇一年五月三十一日', source, {
      engineFault:
        "espeak-ng 1.51 has no reading for 年 and 元 in its Mandarin voice and spells them in English ('(en)naI22@11ntu:11')",
    }),
  ],
};
