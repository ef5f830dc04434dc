import { setLogSink } from '../platform/log';
import { durationText, longDateParts, shortDayTexts } from './displayFormats';

const saturday = new Date(2027, 0, 2, 12);

describe('the long date', () => {
  test.each([
    ['zh', '1月2日星期六', '星期六'],
    ['de', 'Samstag, 2. Januar', 'Samstag'],
    ['ar', 'السبت، 2 يناير', 'السبت'],
  ] as const)('in %s reads "%s", its weekday "%s" marked', (language, text, weekday) => {
    const parts = longDateParts(saturday, language);
    expect(parts.map((part) => part.text).join('')).toBe(text);
    expect(parts.filter((part) => part.isWeekday).map((part) => part.text)).toEqual([weekday]);
  });

  test('a runtime without date formats shows the ISO date, logged', () => {
    const sink = jest.fn();
    setLogSink(sink);
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no dates');
    });
    expect(longDateParts(saturday, 'fr').map((part) => part.text)).toEqual([
      saturday.toISOString().slice(0, 10),
    ]);
    expect(shortDayTexts(saturday, 'fr').day).toBe(saturday.toISOString().slice(0, 10));
    expect(sink).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});

test('English durations keep their letters and the separator asked for', () => {
  expect(
    durationText(
      [
        ['hour', 1],
        ['minute', 2],
        ['second', 3],
      ],
      ', ',
      'en',
    ),
  ).toBe('1h, 2m, 3s');
});
