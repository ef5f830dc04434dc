import { koKR } from '../rules/koKR';
import { ordinalCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const ordinals =
  '국립국어원 표준어 규정 제6항: 첫째, 둘째; 열두째, 스물두째; with the native words before 째 (열한째, 스무째)';

export const spoken: SpokenCaseSet = {
  language: 'ko-KR',
  cases: [
    ordinalCase(koKR.ordinal, '1', '첫째', ordinals),
    ordinalCase(koKR.ordinal, '2', '둘째', ordinals),
    ordinalCase(koKR.ordinal, '11', '열한째', ordinals),
    ordinalCase(koKR.ordinal, '12', '열두째', ordinals),
    ordinalCase(koKR.ordinal, '20', '스무째', ordinals),
    ordinalCase(koKR.ordinal, '21', '스물한째', ordinals),
    ordinalCase(koKR.ordinal, '40', '마흔째', ordinals),
  ],
};
