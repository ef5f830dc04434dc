import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "现代汉语词典: 数词, 日期 ('二〇〇〇年一月一日'), '元'";

export const spoken: SpokenCaseSet = {
  language: 'zh-CN',
  cases: [
    fractionsCase('zh-CN', '3.25', '三点二五', source, {
      engineFault:
        'espeak-ng 1.51 drops the point of "3.25": "s,a55n_| @r51_| w\'u214_|" is 三二五',
    }),
  ],
};
