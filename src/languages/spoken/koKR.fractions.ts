import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "국립국어원 표준국어대사전: 수사 (천, 이천), 날짜 ('일월 일일'), '원'";

export const spoken: SpokenCaseSet = {
  language: 'ko-KR',
  cases: [
    fractionsCase('ko-KR', '3.25', '삼 점 이오', source, {
      engineFault: 'espeak-ng 1.51 drops the point of "3.25": "s\'am_! \'i_! \'o_!" is 삼 이 오',
    }),
  ],
};
