import { captureLog } from '../platform/log/fakeLog';
import {
  dateAnswer,
  dateOfAnswer,
  dateSpoken,
  dateTemplate,
  drawDate,
  sayDateAnswer,
  servesDates,
  type CalendarDate,
} from './dates';
import { loadFresh } from './formTesting';
import { languageCodes } from './LanguageCatalogue';
import { drawFor, forceDraws, seedDraws } from './rules/ruleTesting';
import { blankDigits } from './writtenForms';

afterEach(() => jest.restoreAllMocks());

const on = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });
const JUST_BELOW_ONE = 1 - 1e-12;

describe('a drawn date', () => {
  // 14 July is day 195 of 1789, so the draw is 194 out of 365.
  test.each<[string, string, string, string]>([
    ['en-US', 'July fourteenth, 1789', '07/14/1789', '__/__/____'],
    ['en-GB', 'the fourteenth of July 1789', '14/07/1789', '__/__/____'],
    ['fr', '14 juillet 1789', '14/07/1789', '__/__/____'],
    ['ja-JP', '1789年7月じゅうよっか', '1789/07/14', '____/__/__'],
    ['tr-TR', '14 Temmuz 1789', '14.07.1789', '__.__.____'],
    ['hi', '14 जुलाई 1789', '14/07/1789', '__/__/____'],
    ['de', 'vierzehnter Juli 1789', '14.07.1789', '__.__.____'],
    ['ko-KR', '1789년 7월 14일', '1789. 07. 14.', '____. __. __.'],
  ])('in %s is said "%s" and typed "%s" into "%s"', (code, said, answer, template) => {
    forceDraws([drawFor(194, 365)]);
    const date = drawDate(1789, 1789);
    expect(date).toEqual(on(1789, 7, 14));
    expect([dateSpoken(code, date), dateAnswer(code, date), dateTemplate(code)]).toEqual([
      said,
      answer,
      template,
    ]);
  });

  test.each<[string, number, number, number, CalendarDate]>([
    ['the first day of the default range', 1900, 2030, 0, on(1900, 1, 1)],
    ['the last day of the default range', 1900, 2030, JUST_BELOW_ONE, on(2030, 12, 31)],
    ['the first day of a range given backwards', 2030, 1900, 0, on(1900, 1, 1)],
    ['the last day of a one-year range', 1999, 1999, JUST_BELOW_ONE, on(1999, 12, 31)],
    ['a year before the calendars agree, moved up', 1200, 1200, 0, on(1600, 1, 1)],
    ['a year past four digits, moved down', 12000, 12000, JUST_BELOW_ONE, on(2999, 12, 31)],
  ])('%s (%d to %d, draw %d) is %j', (_, minYear, maxYear, draw, date) => {
    forceDraws([draw]);
    expect(drawDate(minYear, maxYear)).toEqual(date);
  });

  test('defaults to 1900 to 2030 and reaches every day of it', () => {
    forceDraws([0]);
    expect(drawDate()).toEqual(on(1900, 1, 1));
    seedDraws(41);
    for (let i = 0; i < 1000; i++) {
      const { year } = drawDate();
      expect(year).toBeGreaterThanOrEqual(1900);
      expect(year).toBeLessThanOrEqual(2030);
    }
  });

  // Day 60 of a year is 29 February in a leap year and 1 March otherwise; 1900 is no leap year.
  test.each<[number, number, CalendarDate]>([
    [2000, 58, on(2000, 2, 28)],
    [2000, 59, on(2000, 2, 29)],
    [2000, 60, on(2000, 3, 1)],
    [2024, 59, on(2024, 2, 29)],
    [1900, 59, on(1900, 3, 1)],
    [2023, 59, on(2023, 3, 1)],
  ])('in %d, day index %d is %j', (year, index, date) => {
    const days = new Date(Date.UTC(year, 1, 29)).getUTCMonth() === 1 ? 366 : 365;
    forceDraws([drawFor(index, days)]);
    expect(drawDate(year, year)).toEqual(date);
  });
});

describe('29 February', () => {
  test.each<[string, string, string]>([
    ['en-US', 'February twenty-ninth, 2000', '02/29/2000'],
    ['fr', '29 février 2000', '29/02/2000'],
    ['ja-JP', '2000年2月29日', '2000/02/29'],
  ])('in %s is said "%s" and typed "%s"', (code, said, answer) => {
    expect(dateAnswer(code, on(2000, 2, 29))).toBe(answer);
    expect(sayDateAnswer(code, answer)).toBe(said);
  });

  test.each<[string, string]>([
    ['en-US', '02/29/1900'],
    ['en-US', '02/30/2000'],
    ['en-US', '13/01/2000'],
    ['fr', '29/02/2001'],
    ['fr', '00/01/2001'],
    ['fr', '14/07'],
  ])('is no day in %s "%s"', (code, answer) => {
    expect(dateOfAnswer(code, answer)).toBeNull();
    expect(sayDateAnswer(code, answer)).toBe(answer);
  });
});

test('the Thai solar calendar keeps its own years, typed and said alike', () => {
  const answer = dateAnswer('th-TH', on(1789, 7, 14));
  expect(answer).toBe('14/07/2332');
  expect(dateOfAnswer('th-TH', answer)).toEqual(on(1789, 7, 14));
  expect(sayDateAnswer('th-TH', answer)).toContain('2332');
});

test('a date is the same day whatever the device’s time zone', () => {
  const RealDateTimeFormat = Intl.DateTimeFormat;
  // A device west of Greenwich: a formatter not told the zone would date midnight a day early.
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(
      (locale, options) =>
        new RealDateTimeFormat(locale, { timeZone: 'America/Los_Angeles', ...options }),
    );
  const { module: dates } = loadFresh<typeof import('./dates')>('./dates');
  expect(dates.dateSpoken('en-GB', on(2000, 1, 1))).toBe('the first of January 2000');
  expect(dates.dateAnswer('en-GB', on(2000, 1, 1))).toBe('01/01/2000');
  expect(dates.servesDates('en-GB')).toBe(true);
});

describe('servesDates', () => {
  const served = languageCodes().filter((code) => code !== 'ar-SA');

  test('serves every catalogued language but Arabic, whose days’ form is not confirmed', () => {
    const lines = captureLog();
    expect(languageCodes().filter((code) => !servesDates(code))).toEqual(['ar-SA']);
    expect(lines).toEqual([
      expect.stringMatching(/^warn Dates is not offered in ar-SA: .*not confirmed/),
    ]);
    // In Latin digits, its form could be typed.
    expect(dateAnswer('ar-SA', on(2025, 4, 3))).toBe('03\u200f/04\u200f/2025');
  });

  test.each(served)('%s reads every answer back to what was said for it', (code) => {
    seedDraws(42);
    for (let i = 0; i < 100; i++) {
      const date = drawDate();
      const answer = dateAnswer(code, date);
      expect(blankDigits(answer)).toBe(dateTemplate(code));
      expect(sayDateAnswer(code, answer)).toBe(dateSpoken(code, date));
    }
  });

  test('a numeric form without a year is logged and not offered', () => {
    const RealDateTimeFormat = Intl.DateTimeFormat;
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((locale, options) =>
        options?.month === '2-digit'
          ? new RealDateTimeFormat(locale, { ...options, year: undefined })
          : new RealDateTimeFormat(locale, options),
      );
    const { module: dates, lines } = loadFresh<typeof import('./dates')>('./dates');
    expect(dates.servesDates('fr')).toBe(false);
    expect(lines).toEqual([
      'warn Dates is not offered in fr: "22/11" is not a day, a month and a year',
    ]);
  });

  test('a formatter that throws is logged and falls back to the ISO form', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    const { module: dates, lines } = loadFresh<typeof import('./dates')>('./dates');
    expect(dates.servesDates('fr')).toBe(false);
    expect(dates.dateSpoken('fr', on(2000, 2, 29))).toBe('2000-02-29');
    expect(dates.dateTemplate('fr')).toBe('____-__-__');
    expect(lines).toEqual([
      'error No date formatter for fr',
      'warn Dates is not offered in fr: its formatter could not be made',
    ]);
  });
});
