import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  'Wikipedia (ar), "فاصلة عشرية": the decimal point read "فاصلة", the decimals as one number';

export const spoken: SpokenCaseSet = {
  language: 'ar-SA',
  cases: [
    fractionsCase('ar-SA', '3.25', 'ثلاثة فاصلة خمسة وعشرون', source, {
      engineFault:
        'espeak-ng 1.51 reads "3.25" as "ثلاثة فاصل اثنان خمسة" ("Tal\'a:Ta f,a:s[il ?iTn\'a:n x\'amsa"), the decimals digit by digit',
    }),
  ],
};
