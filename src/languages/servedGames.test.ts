import type { LanguageRules } from './LanguageRules';
import { loadRules, rulesFor } from './rulesAtHand';
import { servedGames, serves } from './servedGames';

const say = () => 'x';

test.each<[string, LanguageRules | undefined, string[]]>([
  ['no rules', undefined, []],
  ['an empty rule set', {}, []],
  ['a time rule alone', { time: say }, ['time']],
  ['plus without minus', { plus: say }, []],
  ['both sums', { plus: say, minus: say }, ['math']],
  ['a phone number nobody can read', { phoneNumber: say }, []],
  ['a reading without numbers to read', { sayPhoneNumber: say }, []],
  ['both phone operations', { phoneNumber: say, sayPhoneNumber: say }, ['phone']],
  [
    'everything but the ordinal',
    { time: say, phoneNumber: say, sayPhoneNumber: say, plus: say, minus: say },
    ['time', 'phone', 'math'],
  ],
])('%s serves %j', (_case, rules, games) => {
  expect(servedGames(rules)).toEqual(games);
});

test('an operation set to undefined does not count as there', () => {
  expect(serves({ ordinal: undefined }, 'ordinal')).toBe(false);
});

const completeSets = [
  'zh-CN',
  'nl',
  'en-US',
  'en-GB',
  'fr',
  'de',
  'hi',
  'pt-PT',
  'es-MX',
  'es-ES',
  'tr-TR',
  'ko-KR',
  'it-IT',
  'ja-JP',
];

// They come with the numbering plans and the number words, in the chunk loaded later.
test.each(completeSets)('the rules of %s serve all four games once loaded', async (code) => {
  expect(rulesFor(code)).toBeUndefined();
  expect(servedGames(await loadRules(code))).toEqual(['time', 'phone', 'ordinal', 'math']);
});
