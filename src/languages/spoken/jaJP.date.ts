import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "NHK日本語発音アクセント新辞典: 日付の読み (ついたち), 数詞; '円'";

export const spoken: SpokenCaseSet = {
  language: 'ja-JP',
  cases: [
    dateCase('ja-JP', [2000, 1, 1], 'にせんねん いちがつ ついたち', source, {
      engineFault:
        'espeak-ng 1.51 reads the kanji 年, 月 and 円 as the English words "Chinese letter" ("(en)tS\'aIni:z(ja)l\'et@")',
    }),
    dateCase('ja-JP', [2001, 5, 31], 'にせんいちねん ごがつ さんじゅういちにち', source, {
      engineFault:
        'espeak-ng 1.51 reads the kanji 年, 月 and 円 as the English words "Chinese letter" ("(en)tS\'aIni:z(ja)l\'et@")',
    }),
  ],
};
