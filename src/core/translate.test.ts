import { setLogSink, type LogLevel } from '../platform/log';
import {
  addTable,
  getInterfaceLanguage,
  setInterfaceLanguage,
  subscribeInterfaceLanguage,
  translate,
  translateIn,
} from './translate';
import { en } from './translations/en';
import { zh } from './translations/zh';

// The app loads Chinese as its other tables; here it is at hand.
beforeAll(() => addTable('zh', zh));

let logged: { level: LogLevel; message: string; detail: unknown }[];

beforeEach(() => {
  logged = [];
  setLogSink((level, message, detail) => logged.push({ level, message, detail }));
});

afterEach(() => {
  setInterfaceLanguage('en');
});

describe('plural forms', () => {
  test.each([
    ['en', '{{count}} correct answers', 0, '0 correct answers'],
    ['en', '{{count}} correct answers', 1, '1 correct answer'],
    ['en', '{{count}} correct answers', '1', '1 correct answer'],
    ['en', '{{count}} correct answers', 2, '2 correct answers'],
    ['en', '{{count}} correct answers', '1,234', '1,234 correct answers'],
    ['en', '{{count}} games completed', 0, '0 games completed'],
    ['en', '{{count}} Points!', 1, '1 Point!'],
    ['en', '{{count}} Points!', 7, '7 Points!'],
    ['en', '{{count}} Points!', '-1', '-1 Points!'],
    ['en', '{{count}} hours!', 5, '5 hours!'],
    ['en', '{{count}} challenges remain', 1, '1 challenge remains'],
    [
      'en',
      "I've completed {{count}} challenges on #Quillory.",
      1,
      "I've completed 1 challenge on #Quillory.",
    ],
    [
      'en',
      "I've completed {{count}} challenges on #Quillory.",
      0,
      "I've completed 0 challenges on #Quillory.",
    ],
    ['en', 'were worth {{count}} points', -2, 'were worth -2 points'],
    ['en', '{{count}} minutes', 1.5, '1.5 minutes'],
    ['zh', '{{count}} correct answers', 0, '回答正确 零次'],
    ['zh', '{{count}} correct answers', '1', '回答正确 一次'],
    ['zh', '{{count}} correct answers', '12,345', '回答正确 12,345次'],
    ['zh', '{{count}} day streak', 3, '连续 3天'],
    ['zh', '{{count}} Points!', '0', '零分！'],
    [
      'zh',
      "I've completed {{count}} challenges on #Quillory.",
      3,
      '我在#Quillory上完成了3个挑战。',
    ],
  ] as const)('%s "%s" with count %p gives "%s"', (language, text, count, expected) => {
    expect(translateIn(language, text, { count })).toBe(expected);
  });

  test('a plural text without a count takes its other form, placeholder kept', () => {
    expect(translateIn('en', '{{count}} minutes')).toBe('{{count}} minutes');
  });

  test('a count that is not a numeral takes the other form', () => {
    expect(translateIn('en', '{{count}} minutes', { count: 'many' })).toBe('many minutes');
  });
});

describe('placeholders', () => {
  test.each([
    ['en', '{{time}} time spent', { time: '1m 5s' }, '1m 5s time spent'],
    ['zh', '{{time}} time spent', { time: '1m 5s' }, '花费1m 5s时间'],
    [
      'en',
      'Sorry, only the basic games are currently available for {language}',
      { language: 'Finnish' },
      'Sorry, only the basic games are currently available for Finnish',
    ],
    [
      'zh',
      'Sorry, only the basic games are currently available for {language}',
      { language: 'Finnish' },
      '对不起，目前Finnish只有基本游戏可提供。',
    ],
    ['en', 'I have {{count}} of {{total}}', { count: 2 }, 'I have 2 of {{total}}'],
  ] as const)('%s "%s" filled with %p', (language, text, options, expected) => {
    expect(translateIn(language, text, options)).toBe(expected);
  });
});

describe('texts in neither table', () => {
  test('a Chinese text without an entry is logged as missing and shown as written', () => {
    expect(translateIn('zh', 'Whoops... game not found!')).toBe('Whoops... game not found!');
    expect(logged).toEqual([
      { level: 'debug', message: 'Missing', detail: 'Whoops... game not found!' },
    ]);
  });

  test('an English text is its own entry, shown as written without a line in the log', () => {
    expect(translateIn('en', 'Game Over!')).toBe('Game Over!');
    expect(logged).toEqual([]);
  });

  test('every English plural text has a Chinese entry, so no Chinese screen falls back to English', () => {
    expect(Object.keys(en).filter((key) => !(key in zh))).toEqual([]);
  });

  test('keys are compared exactly', () => {
    expect(translateIn('zh', 'close')).toBe('close');
    expect(translateIn('zh', 'toString')).toBe('toString');
    expect(logged.map((line) => line.detail)).toEqual(['close', 'toString']);
  });
});

describe('interface language', () => {
  test('translate follows the language set, and its listeners hear of each change once', () => {
    const heard: string[] = [];
    const unsubscribe = subscribeInterfaceLanguage(() => heard.push(getInterfaceLanguage()));
    expect(translate('Close')).toBe('Close');
    setInterfaceLanguage('zh');
    setInterfaceLanguage('zh');
    expect(translate('Close')).toBe('关闭');
    unsubscribe();
    setInterfaceLanguage('en');
    expect(heard).toEqual(['zh']);
  });

  test('a language whose table is not loaded is refused and logged', () => {
    setInterfaceLanguage('ko');
    expect(getInterfaceLanguage()).toBe('en');
    expect(logged.map((line) => line.level)).toEqual(['warn']);
  });
});

describe('the tables', () => {
  test('every English entry is a plural record except the time-spent text', () => {
    const plain = Object.entries(en).filter(([, entry]) => typeof entry === 'string');
    expect(plain).toEqual([['{{time}} time spent', '{{time}} time spent']]);
  });

  test('Chinese plural records write zero and one as numerals and keep the count in other', () => {
    const plurals = Object.entries(zh).filter(([key]) => key.includes('{{count}}'));
    expect(plurals.length).toBeGreaterThanOrEqual(18);
    for (const [key, entry] of plurals) {
      expect(typeof entry).toBe('object');
      if (typeof entry === 'string') continue;
      expect([key, entry.zero]).toEqual([key, expect.stringContaining('零')]);
      expect([key, entry.one]).toEqual([key, expect.stringContaining('一')]);
      expect([key, entry.other]).toEqual([key, expect.stringContaining('{{count}}')]);
    }
  });

  test('each Chinese text keeps the placeholders of its key', () => {
    const placeholders = (text: string) =>
      (text.match(/\{\{?\w+\}\}?/g) ?? []).filter((p) => p !== '{{count}}').sort();
    for (const [key, entry] of Object.entries(zh)) {
      const forms = typeof entry === 'string' ? [entry] : [entry.other];
      for (const form of forms) expect([key, placeholders(form)]).toEqual([key, placeholders(key)]);
    }
  });
});
