import { koKR } from '../rules/koKR';
import { timeCase } from './caseTexts';
import type { SpokenCaseSet } from './spokenCase';

const clock =
  '표준국어대사전, 시(時) and 분(分): native hours (한 시, 열두 시), Sino-Korean minutes';

export const spoken: SpokenCaseSet = {
  language: 'ko-KR',
  cases: [
    timeCase(koKR.time, [1, 0], '한 시', clock),
    timeCase(koKR.time, [12, 0], '열두 시', clock),
    timeCase(koKR.time, [1, 1], '한 시, 일 분', clock),
    timeCase(koKR.time, [1, 15], '한 시, 십오분', clock),
    timeCase(koKR.time, [1, 30], '한 시, 삼십분', clock, { draws: [0.1] }),
    timeCase(koKR.time, [12, 45], '열두 시, 사십오분', clock),
    timeCase(koKR.time, [12, 59], '열두 시, 오십구 분', clock),
  ],
};
