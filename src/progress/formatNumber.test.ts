import { applyInterfaceLanguage } from '../core/locale';
import { setLogSink } from '../platform/log';
import { formatNumber } from './formatNumber';

afterEach(async () => {
  jest.restoreAllMocks();
  await applyInterfaceLanguage('en');
});

describe('formatNumber', () => {
  test.each([
    ['en', 1234, '1,234'],
    ['en', 1234567, '1,234,567'],
    ['en', -1234, '-1,234'],
    ['en', 999, '999'],
    ['de', 1234567, '1.234.567'],
    ['hi', 1234567, '12,34,567'],
    ['fr', 1234, '1\u202f234'],
    // The digits of the keypad, as the answers show them.
    ['ar', 1234, '1,234'],
  ] as const)('in the %s interface %p is %p', async (language, n, text) => {
    await applyInterfaceLanguage(language);
    expect(formatNumber(n)).toBe(text);
  });

  test('groups by thousands and logs once when the platform cannot format numbers', async () => {
    await applyInterfaceLanguage('tr');
    jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    const sink = jest.fn();
    setLogSink(sink);
    expect([1234567, -1234, 12.5, 7].map(formatNumber)).toEqual([
      '1,234,567',
      '-1,234',
      '12.5',
      '7',
    ]);
    expect(sink).toHaveBeenCalledTimes(1);
    expect(sink).toHaveBeenCalledWith('warn', expect.any(String), expect.any(RangeError));
  });
});
