import { koKR } from '../rules/koKR';
import { sumCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const words = '표준국어대사전, 더하기 and 빼기 (이 더하기 이는 사)';

export const spoken: SpokenCaseSet = {
  language: 'ko-KR',
  cases: [
    sumCase(koKR, [12, '+', 9], '십이 더하기 구', words),
    sumCase(koKR, [40, '-', 21], '사십 빼기 이십일', words),
  ],
};
