import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "NHK日本語発音アクセント新辞典: 日付の読み (ついたち), 数詞; '円'";

export const spoken: SpokenCaseSet = {
  language: 'ja-JP',
  cases: [
    fractionsCase('ja-JP', '3.25', 'さんてんにご', source, {
      engineFault: 'espeak-ng 1.51 drops the point of "3.25": "san_! n\'i:_! go_!" is さん に ご',
    }),
  ],
};
