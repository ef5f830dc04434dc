import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "국립국어원 표준국어대사전: 수사 (천, 이천), 날짜 ('일월 일일'), '원'";

export const spoken: SpokenCaseSet = {
  language: 'ko-KR',
  cases: [
    dateCase('ko-KR', [2000, 1, 1], '이천 년 일월 일일', source, {
      engineFault:
        'espeak-ng 1.51 reads "1월" as two words, "\'iR_! w\'@L", without the liaison it makes for the word "일월" ("i*w@L")',
    }),
    dateCase('ko-KR', [2001, 5, 31], '이천일 년 오월 삼십일 일', source, {
      engineFault:
        'espeak-ng 1.51 reads "1월" as two words, "\'iR_! w\'@L", without the liaison it makes for the word "일월" ("i*w@L")',
    }),
  ],
};
