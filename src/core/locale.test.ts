import { setLogSink, type LogLevel } from '../platform/log';
import { alert } from '../platform/alert';
import { setLayoutRightToLeft } from '../platform/layoutDirection';
import {
  applyDeviceLanguages,
  applyInterfaceLanguage,
  dayjs,
  followSpokenLanguage,
} from './locale';
import { getInterfaceLanguage, translate } from './translate';
import * as tables from './translations/loadTable';

jest.mock('../platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('../platform/layoutDirection', () => ({ setLayoutRightToLeft: jest.fn(() => false) }));

let logged: { level: LogLevel; message: string }[];

beforeEach(() => {
  logged = [];
  setLogSink((level, message) => logged.push({ level, message }));
  jest.mocked(alert.show).mockClear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await applyDeviceLanguages(['en-US']);
});

const may2nd = new Date(2021, 4, 2, 12, 0);

test.each([
  [['zh-Hant-TW', 'en-US'], 'zh', 'Mon', '关闭'],
  [['fr-FR', 'zh-CN'], 'fr', 'Mon', 'Fermer'],
  [['da-DK', 'ar-EG'], 'ar', 'Sat', 'إغلاق'],
  [['ja-JP'], 'ja', 'Sun', '閉じる'],
  [[], 'en', 'Sun', 'Close'],
])('device languages %p give %s, weeks from %s', async (tags, language, weekStart, close) => {
  expect(await applyDeviceLanguages(tags)).toBe(language);
  expect(getInterfaceLanguage()).toBe(language);
  expect(dayjs(may2nd).startOf('week').format('ddd')).toBe(weekStart);
  expect(translate('Close')).toBe(close);
});

test('"I speak" comes before the device, and a language without a table falls to it', async () => {
  await applyDeviceLanguages(['de-DE']);
  expect(await followSpokenLanguage('ko-KR')).toBe('ko');
  expect(await followSpokenLanguage('da-DK')).toBe('de');
});

test('of two changes in flight, the later one is shown', async () => {
  const first = applyInterfaceLanguage('ru');
  const second = applyInterfaceLanguage('pl');
  await Promise.all([first, second]);
  expect(getInterfaceLanguage()).toBe('pl');
});

describe('a table that cannot serve leaves the interface in English, logged', () => {
  test.each([
    ['fails to load', () => Promise.reject(new Error('offline'))],
    ['lacks texts', () => Promise.resolve({ Close: 'Schließen' })],
  ])('one that %s', async (_, load) => {
    jest.spyOn(tables, 'loadTable').mockImplementation(load);
    expect(await applyInterfaceLanguage('it')).toBe('en');
    expect(translate('Close')).toBe('Close');
    expect(logged.map(({ level }) => level)).toEqual(['error']);
  });
});

test('a mirrored layout that needs a restart asks for one, in the new language', async () => {
  jest.mocked(setLayoutRightToLeft).mockReturnValueOnce(true);
  await applyInterfaceLanguage('he');
  expect(setLayoutRightToLeft).toHaveBeenLastCalledWith(true);
  expect(alert.show).toHaveBeenCalledWith(
    'מפעילים מחדש את Quillory',
    'הפריסה של השפה הזו תוצג אחרי הפעלה מחדש של Quillory.',
    [],
  );
});
