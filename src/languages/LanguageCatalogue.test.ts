import type { OSName } from '../platform/os';
import { isLanguageCode, LanguageCatalogue, languageCodes, voiceFor } from './LanguageCatalogue';
import { loadRules } from './rulesAtHand';
import { servedGames } from './servedGames';
import { clockTimes, seedDraws } from './rules/ruleTesting';

const codesInOrder = [
  'ar-SA',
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
  'fi-FI',
  'sv-SE',
  'cs-CZ',
  'id-ID',
  'ko-KR',
  'he-IL',
  'it-IT',
  'el-GR',
  'sk-SK',
  'ja-JP',
  'ro-RO',
  'th-TH',
  'hu-HU',
  'ru-RU',
  'no-NO',
  'da-DK',
  'pl-PL',
];

test('holds the 29 languages in their order', () => {
  expect(languageCodes()).toEqual(codesInOrder);
  expect(Object.keys(LanguageCatalogue)).toEqual(codesInOrder);
});

test('every language carries a way to load its rules, and none of them', () => {
  for (const code of codesInOrder) {
    expect(Object.keys(LanguageCatalogue[code]).sort()).toEqual([
      'games',
      'label',
      'loadData',
      'voice',
    ]);
  }
});

test.each<[string, OSName, string | null]>([
  ['en-US', 'ios', 'com.apple.ttsbundle.Samantha-compact'],
  ['en-US', 'android', 'en-US-language'],
  ['en-US', 'web', 'en-US'],
  ['pt-PT', 'android', 'pt-BR-language'],
  ['pt-PT', 'web', 'pt-BR'],
  ['es-MX', 'android', 'es-US-language'],
  ['es-MX', 'web', 'es-US'],
  ['no-NO', 'android', 'nb-NO-language'],
  ['no-NO', 'web', 'nb-NO'],
  ['nl', 'web', 'nl-NL'],
  ['fr', 'web', 'fr-FR'],
  ['hi', 'web', 'hi-IN'],
  ['zh-CN', 'web', 'zh-CN'],
  ['ar-SA', 'ios', 'com.apple.ttsbundle.Maged-compact'],
  ['ar-SA', 'android', null],
  ['ar-SA', 'web', 'ar-SA'],
  ['he-IL', 'android', null],
  ['he-IL', 'web', 'he-IL'],
  ['xx-XX', 'ios', null],
])('the voice of %s on %s is %s', (code, os, voice) => {
  expect(voiceFor(code, os)).toBe(voice);
});

test('every language has a voice on iOS and the web, and 24 on Android', () => {
  const voiced = (os: OSName) => codesInOrder.filter((code) => voiceFor(code, os) !== null);
  expect(voiced('ios')).toEqual(codesInOrder);
  expect(voiced('web')).toEqual(codesInOrder);
  expect(codesInOrder.filter((code) => !voiced('android').includes(code))).toEqual([
    'ar-SA',
    'he-IL',
    'el-GR',
    'sk-SK',
    'ro-RO',
  ]);
});

test('entries take the voice of the platform they run on', () => {
  // jest-expo runs these tests as iOS.
  for (const code of codesInOrder)
    expect(LanguageCatalogue[code].voice).toBe(voiceFor(code, 'ios'));
});

test('the catalogue cannot be changed', () => {
  expect(Object.isFrozen(LanguageCatalogue)).toBe(true);
  expect(Object.isFrozen(LanguageCatalogue['en-US'])).toBe(true);
});

test.each<[unknown, boolean]>([
  ['en-US', true],
  ['nl', true],
  ['en-us', false],
  ['en', false],
  ['', false],
  ['toString', false],
  [undefined, false],
  [42, false],
])('isLanguageCode(%j) is %s', (value, expected) => {
  expect(isLanguageCode(value)).toBe(expected);
});

describe.each(codesInOrder)('the rules of %s', (code) => {
  test('serve the games of rules their entry declares, no more and no fewer', async () => {
    expect(LanguageCatalogue[code].games).toEqual(servedGames(await loadRules(code)));
  });

  test('say every time of the clock', async () => {
    const rules = await loadRules(code);
    seedDraws(code.length * 31);
    for (const [hour, minute] of clockTimes) {
      expect(rules?.time?.(hour, minute)).toEqual(expect.stringMatching(/\S/));
    }
  });
});
