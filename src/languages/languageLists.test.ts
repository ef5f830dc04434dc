import { setLogSink } from '../platform/log';
import { languageName } from './languageNames';
import type { OSName } from '../platform/os';
import {
  mailingListLabel,
  offeredLanguageForTag,
  pickerLanguages,
  withoutBracketedTail,
} from './languageLists';

const allLabels = [
  'Arabic',
  'Chinese (Mandarin)',
  'Czech',
  'Danish',
  'Dutch',
  'English (American)',
  'English (British)',
  'Finnish',
  'French',
  'German',
  'Greek',
  'Hebrew',
  'Hindi',
  'Hungarian',
  'Indonesian',
  'Italian',
  'Japanese',
  'Korean',
  'Norwegian',
  'Polish',
  'Portuguese',
  'Romanian',
  'Russian',
  'Slovak',
  'Spanish (Mexico)',
  'Spanish (Spain)',
  'Swedish',
  'Thai',
  'Turkish',
];
const withoutAndroidVoice = ['Arabic', 'Hebrew', 'Greek', 'Slovak', 'Romanian'];

describe('pickerLanguages', () => {
  test.each<[OSName, string[]]>([
    ['ios', allLabels],
    ['web', allLabels],
    ['android', allLabels.filter((label) => !withoutAndroidVoice.includes(label))],
  ])('on %s offers the voiced languages sorted by label', (os, labels) => {
    expect(pickerLanguages(os).map(({ label }) => label)).toEqual(labels);
  });

  test('on Android leaves 24 languages', () => {
    expect(pickerLanguages('android')).toHaveLength(24);
  });

  test('each item stores the code of its label', () => {
    const items = pickerLanguages('ios');
    expect(items[0]).toEqual({ code: 'ar-SA', label: 'Arabic' });
    expect(items.find(({ label }) => label === 'Spanish (Mexico)')?.code).toBe('es-MX');
    expect(items.find(({ label }) => label === 'Norwegian')?.code).toBe('no-NO');
  });
});

test.each([
  ['en-US', 'English'],
  ['en-GB', 'English'],
  ['zh-CN', 'Chinese'],
  ['es-ES', 'Spanish'],
  ['es-MX', 'Spanish'],
  ['tr-TR', 'Turkish'],
  ['nl', 'Dutch'],
])('the mailing list knows %s as %s', (code, label) => {
  expect(mailingListLabel(code)).toBe(label);
});

test.each([
  ['Turkish', 'Turkish'],
  ['Chinese (Mandarin)', 'Chinese'],
  ['A (b) (c)', 'A'],
  ['A () (b)', 'A'],
  ['A ()', 'A ()'],
  ['A(b)', 'A(b)'],
  ['A (b) c', 'A (b) c'],
  ['A (b', 'A (b'],
  [' (x)', ''],
])('"%s" goes out as "%s"', (label, sent) => {
  expect(withoutBracketedTail(label)).toBe(sent);
});

describe('offeredLanguageForTag', () => {
  const offered = pickerLanguages('web').map(({ code }) => code);
  test.each([
    ['zh-CN', 'zh-CN'],
    ['zh-Hans-CN', 'zh-CN'],
    ['zh_TW', 'zh-CN'],
    ['en-GB', 'en-GB'],
    ['es-MX', 'es-MX'],
    ['fr-CA', 'fr'],
    ['de', 'de'],
    ['ja', 'ja-JP'],
    ['en-AU', undefined],
    ['es', undefined],
    ['sw-KE', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (tag, code) => {
    expect(offeredLanguageForTag(tag, offered)).toBe(code);
  });
});

describe('names in the interface language', () => {
  test('the Spanish picker names each language in Spanish and sorts as Spanish does', () => {
    const labels = pickerLanguages('ios', 'es').map(({ label }) => label);
    expect(labels.slice(0, 4)).toEqual(['Alemán', 'Árabe', 'Checo', 'Chino']);
    expect(labels).toContain('Inglés estadounidense');
  });

  test.each([
    ['ja-JP', 'fr', 'japonais'],
    ['en-US', 'fr', 'anglais américain'],
    ['pt-PT', 'fr', 'portugais'],
    ['ja-JP', 'zh-CN', '日语'],
    ['ja-JP', 'en', 'Japanese'],
  ])('%s in running %s text is "%s"', (code, locale, name) => {
    expect(languageName(code, locale)).toBe(name);
  });

  test("a runtime without language names shows the catalogue's, logged", () => {
    const sink = jest.fn();
    setLogSink(sink);
    jest.spyOn(Intl, 'DisplayNames').mockImplementation(() => {
      throw new TypeError('no DisplayNames');
    });
    expect(languageName('ja-JP', 'ko')).toBe('Japanese');
    expect(sink).toHaveBeenCalledWith('warn', expect.any(String), expect.any(TypeError));
    jest.restoreAllMocks();
  });
});
