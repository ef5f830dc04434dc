import { phoneCase } from './phoneCase';
import type { SpokenCaseSet } from './spokenCase';

const groups =
  'en.wikipedia.org, Telephone numbers in Turkey: 0 and the area code, then 3, 2 and 2 digits; each group said as a number';

// Checked by hand: the engine says "0 532" as "sıfır beş yüz otuz iki" (s@f'@R b'ESj'yz ot,uzic'i).
const engineFault =
  'espeak-ng spells the vowels of its number table otherwise than the same words from letters: "500" b\'ESj\'yz, "beş yüz" b\'ES j\'Yz; "80" seks,En, "seksen" s\'Eks&n';

export const spoken: SpokenCaseSet = {
  language: 'tr-TR',
  cases: [
    phoneCase(
      'tr-TR',
      '0532 481 07 93',
      'sıfır beş yüz otuz iki, dört yüz seksen bir, sıfır yedi, doksan üç',
      groups,
      { engineFault },
    ),
    phoneCase(
      'tr-TR',
      '(0216) 654 42 57',
      'sıfır iki yüz on altı, altı yüz elli dört, kırk iki, elli yedi',
      groups,
      { engineFault },
    ),
  ],
};
