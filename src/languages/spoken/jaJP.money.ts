import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "NHK日本語発音アクセント新辞典: 日付の読み (ついたち), 数詞; '円'";

export const spoken: SpokenCaseSet = {
  language: 'ja-JP',
  cases: [
    priceCase('ja-JP', 1234, 'せんにひゃくさんじゅうよえん', source, {
      engineFault:
        'espeak-ng 1.51 reads the kanji 年, 月 and 円 as the English words "Chinese letter" ("(en)tS\'aIni:z(ja)l\'et@")',
    }),
    priceCase('ja-JP', 2, 'にえん', source, {
      engineFault:
        'espeak-ng 1.51 reads the kanji 年, 月 and 円 as the English words "Chinese letter" ("(en)tS\'aIni:z(ja)l\'et@")',
    }),
  ],
};
