import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "국립국어원 표준국어대사전: 수사 (천, 이천), 날짜 ('일월 일일'), '원'";

export const spoken: SpokenCaseSet = {
  language: 'ko-KR',
  cases: [
    priceCase('ko-KR', 2, '이 원', source),
    priceCase('ko-KR', 1234, '천이백삼십사 원', source),
  ],
};
