import { applyInterfaceLanguage } from '../core/locale';
import { setLogSink } from '../platform/log';
import { parseTime } from './parseTime';

describe('parseTime', () => {
  test.each([
    [0, '0m 0s'],
    [59.9, '0m 59s'],
    [3723.9, '1h 2m 3s'],
    [90061, '1d 1h 1m 1s'],
    [172800 + 240, '2d 0h 4m 0s'],
    [3600, '1h 0m 0s'],
    [86399.99, '23h 59m 59s'],
  ])('%p seconds is %p', (seconds, text) => {
    expect(parseTime(seconds)).toBe(text);
  });

  test.each([-5, Number.NaN, Number.POSITIVE_INFINITY])(
    '%p seconds shows as zero and is logged',
    (seconds) => {
      const sink = jest.fn();
      setLogSink(sink);
      expect(parseTime(seconds)).toBe('0m 0s');
      expect(sink).toHaveBeenCalledWith('warn', expect.any(String), seconds);
    },
  );
});

describe('in the interface language', () => {
  afterEach(() => applyInterfaceLanguage('en'));

  test.each([
    ['zh', 65, '1分钟5秒'],
    ['fr', 65, '1\u00a0min 5\u202fs'],
    ['ru', 3723, '1 ч 2 мин 3 с'],
    ['ja', 0, '0 分 0 秒'],
  ] as const)('%s shows %p seconds as %p', async (language, seconds, text) => {
    await applyInterfaceLanguage(language);
    expect(parseTime(seconds)).toBe(text);
  });

  test('a runtime without unit formats shows the letters, logged', async () => {
    await applyInterfaceLanguage('de');
    const sink = jest.fn();
    setLogSink(sink);
    jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new RangeError('unit style');
    });
    expect(parseTime(65)).toBe('1m 5s');
    expect(sink).toHaveBeenCalledWith('warn', expect.any(String), expect.any(RangeError));
    jest.restoreAllMocks();
  });
});
