import { chooseInterfaceLanguage, interfaceLanguageForTag } from './interfaceLanguages';

test.each([
  ['zh-CN', 'zh'],
  ['zh-Hant-TW', 'zh'],
  ['ZH_sg', 'zh'],
  ['fr-FR', 'fr'],
  ['pt_BR', 'pt'],
  ['iw-IL', 'he'],
  ['in', 'id'],
  ['en-US', 'en'],
  ['da-DK', undefined],
  ['', undefined],
  [undefined, undefined],
] as const)('tag %p names the interface language %p', (tag, language) => {
  expect(interfaceLanguageForTag(tag)).toBe(language);
});

test.each([
  ['ja-JP', ['fr-FR'], 'ja'],
  ['en-GB', ['de-DE'], 'en'],
  ['da', ['sv-SE', 'de-DE', 'fr-FR'], 'de'],
  ['da', ['sv-SE'], 'en'],
  [undefined, ['ar-EG'], 'ar'],
  [undefined, [], 'en'],
] as const)('"I speak" %p on a device in %p gives %s', (spoken, tags, language) => {
  expect(chooseInterfaceLanguage(spoken, tags)).toBe(language);
});
