import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "现代汉语词典: 数词, 日期 ('二〇〇〇年一月一日'), '元'";

export const spoken: SpokenCaseSet = {
  language: 'zh-CN',
  cases: [
    priceCase('zh-CN', 1234, '一千二百三十四元', source, {
      engineFault:
        "espeak-ng 1.51 has no reading for 年 and 元 in its Mandarin voice and spells them in English ('(en)naI22@11ntu:11')",
    }),
    priceCase('zh-CN', 2, '二元', source, {
      engineFault:
        "espeak-ng 1.51 has no reading for 年 and 元 in its Mandarin voice and spells them in English ('(en)naI22@11ntu:11')",
    }),
  ],
};
