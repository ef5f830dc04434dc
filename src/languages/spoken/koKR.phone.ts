import { phoneCase } from './phoneCase';
import type { SpokenCaseSet } from './spokenCase';

export const spoken: SpokenCaseSet = {
  language: 'ko-KR',
  cases: [
    phoneCase(
      'ko-KR',
      '010-2345-6789',
      '공, 일, 공, 이, 삼, 사, 오, 육, 칠, 팔, 구',
      'Arirang Korean Basics 1, p. 149 (as quoted by koreanvitamin.wordpress.com): a phone number is read digit by digit, its 0 as [공]',
    ),
  ],
};
