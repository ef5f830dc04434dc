import { arSA } from '../rules/arSA';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  'Wightwick & Gaafar, Mastering Arabic 1, telling the time: الساعة + the feminine ordinal (الواحدة, الثالثة), والربع, والنصف, إلا ربعاً';

export const spoken: SpokenCaseSet = {
  language: 'ar-SA',
  cases: [
    timeCase(arSA.time, [1, 0], 'الساعة الواحدة', clock),
    timeCase(arSA.time, [3, 0], 'الساعة الثالثة', clock),
    timeCase(arSA.time, [12, 0], 'الساعة الثانية عشرة', clock),
    timeCase(arSA.time, [3, 15], 'الساعة الثالثة والربع', clock),
    timeCase(arSA.time, [1, 30], 'الساعة الواحدة والنصف', clock),
    timeCase(arSA.time, [12, 45], 'الساعة الواحدة إلا ربعاً', clock),
  ],
};
