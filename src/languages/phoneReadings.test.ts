import { languageCodes } from './LanguageCatalogue';
import { loadRules } from './rulesAtHand';
import { digitsIn, forceDraws, seedDraws } from './rules/ruleTesting';

// Groups said as numbers where people say them so, digit by digit elsewhere; a group that
// begins with 0 says its zeros one by one, which engines would otherwise drop or run together.
test.each<[string, string, number[], string]>([
  ['en-US', '212-555-0142', [], '2 1 2, 5 5 5, 0 1 4 2'],
  ['en-GB', '07400 123456', [], '0 7 4 0 0, 1 2 3 4 5 6'],
  ['fr', '06 12 34 56 78', [], '0 6, 12, 34, 56, 78'],
  ['fr', '01 05 07 00 10', [], '0 1, 0 5, 0 7, 0 0, 10'],
  ['de', '0151 23456789', [], '0 1 5 1, 2 3 4 5 6 7 8 9'],
  ['es-ES', '612 345 678', [0.49], '6, 1, 2, 3, 4, 5, 6, 7, 8'],
  ['es-ES', '612 345 678', [0.5], '6, 12, 34, 56, 78'],
  ['es-MX', '55 12 34 56 78', [0.49], '5, 5, 1, 2, 3, 4, 5, 6, 7, 8'],
  ['es-MX', '55 12 34 56 78', [0.5], '55, 12, 34, 56, 78'],
  ['es-MX', '33 12 05 06 78', [0.5], '33, 12, 0 5, 0 6, 78'],
  ['es-MX', '999 123 45 67', [0.5], '9 9 9, 1 2 3, 4 5, 6 7'],
  ['it-IT', '339 050 2570', [], '3, 3, 9,  , 0, 5, 0,  , 2, 5, 7, 0'],
  ['pt-PT', '912 345 678', [], '9, 1, 2, 3, 4, 5, 6, 7, 8'],
  // beeldbuijs.nl: "06" and then four pairs.
  ['nl', '06 12345678', [0.49], '0 6, 12, 34, 56, 78'],
  ['nl', '06 12345678', [0.5], '0 6, 1 2 3 4 5 6 7 8'],
  ['nl', '020 123 4567', [], '0 2 0, 1 2 3, 4 5 6 7'],
  ['ja-JP', '090-1234-5678', [], '0 9 0 の, 1 2 3 4 の, 5 6 7 8'],
  // Arirang Korean Basics 1, p. 149: a phone number's 0 is said [공].
  ['ko-KR', '010-2345-6789', [], '공, 1, 공, 2, 3, 4, 5, 6, 7, 8, 9'],
  ['zh-CN', '139 1234 5678', [], '1 3 9, 1 2 3 4, 5 6 7 8'],
  ['tr-TR', '0532 481 07 93', [], '0 532, 481, 0 7, 93'],
  ['tr-TR', '(0216) 654 42 57', [], '0 216, 654, 42, 57'],
  ['hi', '98765 43210', [], '9 8 7 6 5, 4 3 2 1 0'],
  // Danes say the four pairs as numbers: "toogtredive, otteogfirs, enoghalvfjerds, nioghalvtreds".
  ['da-DK', '32 88 71 59', [], '32, 88, 71, 59'],
  ['da-DK', '20 05 00 19', [], '20, 0 5, 0 0, 19'],
  ['el-GR', '210 380 8033', [], '2 1 0, 3 8 0, 8 0 3 3'],
  ['fi-FI', '040 123 4567', [], '0 4 0, 1 2 3, 4 5 6 7'],
])('%s reads %s with the draws %j as %j', async (code, number, draws, reading) => {
  const rules = await loadRules(code);
  const left = forceDraws(draws);
  expect(rules?.sayPhoneNumber?.(number)).toBe(reading);
  expect(left()).toBe(0);
});

test.each(languageCodes())('%s names every digit of its numbers in order', async (code) => {
  const rules = await loadRules(code);
  seedDraws(code.length * 31);
  for (let i = 0; i < 300; i++) {
    const number = rules?.phoneNumber?.() ?? '';
    const reading = rules?.sayPhoneNumber?.(number) ?? '';
    expect([number, /^[\d ,の공]+$/.test(reading)]).toEqual([number, true]);
    expect(digitsIn(reading.replace(/공/g, '0'))).toBe(digitsIn(number));
  }
});
