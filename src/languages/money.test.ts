import { captureLog } from '../platform/log/fakeLog';
import { loadFresh } from './formTesting';
import { languageCodes } from './LanguageCatalogue';
import {
  currencyFor,
  drawPrice,
  drawPriceInRange,
  priceAnswer,
  priceBound,
  priceOfAnswer,
  priceTemplate,
  priceSpoken,
  priceText,
  sayPriceAnswer,
  servesMoney,
} from './money';
import { drawFor, forceDraws, seedDraws } from './rules/ruleTesting';

afterEach(() => jest.restoreAllMocks());

// Endings out of 20: 0-6 whole, 7-10 .99, 11-13 .50, 14-19 any cents (one more draw).
const WHOLE = drawFor(0, 20);
const NINETY_NINE = drawFor(7, 20);
const FIFTY = drawFor(11, 20);
const ANY = drawFor(14, 20);

test.each<[string, string]>([
  ['en-US', 'USD'],
  ['en-GB', 'GBP'],
  ['fr', 'EUR'],
  ['de', 'EUR'],
  ['es-MX', 'MXN'],
  ['ja-JP', 'JPY'],
  ['ko-KR', 'KRW'],
  ['hi', 'INR'],
  ['tr-TR', 'TRY'],
  ['zh-CN', 'CNY'],
  ['no-NO', 'NOK'],
])('%s pays in %s', (code, currency) => {
  expect(currencyFor(code)).toBe(currency);
});

test('every catalogued language has its country’s currency', () => {
  for (const code of languageCodes()) expect(currencyFor(code)).toMatch(/^[A-Z]{3}$/);
});

describe('a drawn price', () => {
  // Range 1 to 2000: the first draw gives units - 1 out of 2000.
  test.each<[string, number[], number, string, string]>([
    ['en-US', [drawFor(11, 2000), WHOLE], 12, '$12', '$__'],
    ['en-US', [drawFor(11, 2000), NINETY_NINE], 12.99, '$12.99', '$__.__'],
    ['en-US', [drawFor(1233, 2000), ANY, drawFor(4, 99)], 1234.05, '$1,234.05', '$_,___.__'],
    ['fr', [drawFor(11, 2000), FIFTY], 12.5, '12,50\u00a0€', '__,__\u00a0€'],
    ['fr', [drawFor(1233, 2000), FIFTY], 1234.5, '1\u202f234,50\u00a0€', '_\u00a0___,__\u00a0€'],
    ['ja-JP', [drawFor(1298, 2000)], 1299, '￥1,299', '￥_,___'],
    ['tr-TR', [drawFor(11, 2000), NINETY_NINE], 12.99, '₺12,99', '₺__,__'],
    ['tr-TR', [drawFor(1233, 2000), WHOLE], 1234, '₺1.234', '₺_.___'],
    ['hi', [drawFor(11, 2000), NINETY_NINE], 12.99, '₹12.99', '₹__.__'],
    ['hi', [drawFor(1998, 2000), WHOLE], 1999, '₹1,999', '₹_,___'],
  ])(
    'in %s with draws %j is %d, said "%s", typed into "%s"',
    (code, draws, amount, said, template) => {
      const left = forceDraws(draws);
      expect(drawPrice(code, 1, 2000)).toBe(amount);
      expect(left()).toBe(0);
      expect(priceText(code, amount)).toBe(said);
      expect(priceTemplate(code, amount)).toBe(template);
    },
  );

  test('is said with the formatter’s narrow space and typed with a no-break one', () => {
    expect(priceText('fr', 1234.5)).toContain('\u202f');
    expect(priceAnswer('fr', 1234.5)).toBe('1\u00a0234,50\u00a0€');
  });

  test.each<[string, number[], number]>([
    ['the top of the range comes whole whatever the ending', [drawFor(15, 16), NINETY_NINE], 20],
    ['the bottom of the range can have cents', [drawFor(0, 16), NINETY_NINE], 5.99],
  ])('in 5 to 20: %s', (_, draws, amount) => {
    forceDraws(draws);
    expect(drawPrice('en-US', 5, 20)).toBe(amount);
  });

  test('under one unit always has cents, so no price is zero', () => {
    forceDraws([drawFor(0, 11), WHOLE]);
    expect(drawPrice('en-US', 0, 10)).toBe(0.99);
  });

  test('stays within its range, in cents at most', () => {
    seedDraws(11);
    for (let i = 0; i < 1000; i++) {
      const amount = drawPrice('de', 3, 40);
      expect(amount).toBeGreaterThanOrEqual(3);
      expect(amount).toBeLessThanOrEqual(40);
      expect(Math.round(amount * 100)).toBeCloseTo(amount * 100, 6);
    }
  });

  test('takes a range given the wrong way round', () => {
    seedDraws(12);
    for (let i = 0; i < 200; i++) expect(drawPrice('en-GB', 40, 3)).toBeGreaterThanOrEqual(3);
  });
});

describe('currencies without cents', () => {
  test.each<[string, string, string]>([
    ['ja-JP', '￥37', '￥__'],
    ['ko-KR', '₩37', '₩__'],
    // Whole on every platform, though the web's and the phones' engines disagree on its cents.
    ['hu-HU', '37\u00a0Ft', '__\u00a0Ft'],
  ])('%s draws whole amounts in one draw', (code, said, template) => {
    const left = forceDraws([drawFor(36, 100)]);
    const amount = drawPrice(code, 1, 100);
    expect(left()).toBe(0);
    expect([priceText(code, amount), priceTemplate(code, amount)]).toEqual([said, template]);
  });

  test('start at one unit', () => {
    forceDraws([0]);
    expect(drawPrice('ko-KR', 0, 10)).toBe(1);
    seedDraws(13);
    for (let i = 0; i < 500; i++) expect(Number.isInteger(drawPrice('ja-JP', 0, 50))).toBe(true);
  });
});

describe('an answer text', () => {
  test.each(['en-US', 'fr', 'de', 'ja-JP', 'tr-TR', 'hi', 'da-DK', 'he-IL', 'pt-PT'])(
    'in %s reads back to the amount and its spoken text',
    (code) => {
      seedDraws(14);
      for (let i = 0; i < 300; i++) {
        const amount = drawPrice(code, 0, 5000);
        const answer = priceAnswer(code, amount);
        expect(priceOfAnswer(code, answer)).toBe(amount);
        expect(sayPriceAnswer(code, answer)).toBe(priceSpoken(code, amount));
      }
    },
  );

  test('that is no price is said as it stands', () => {
    expect(priceOfAnswer('en-US', '$')).toBeNull();
    expect(sayPriceAnswer('en-US', '$')).toBe('$');
  });
});

describe('servesMoney', () => {
  test('serves every catalogued language but Arabic, whose riyal forms are not confirmed', () => {
    const lines = captureLog();
    const served = languageCodes().filter((code) => servesMoney(code));
    expect(languageCodes().filter((code) => !served.includes(code))).toEqual(['ar-SA']);
    expect(lines).toEqual([
      expect.stringMatching(/^warn Money is not offered in ar-SA: .*not confirmed/),
    ]);
  });

  test('a language without a currency is logged once and falls back to plain digits', () => {
    const lines = captureLog();
    expect(servesMoney('xx-XX')).toBe(false);
    expect(servesMoney('xx-XX')).toBe(false);
    expect(lines).toEqual([
      'warn Money is not offered in xx-XX: no currency is known for its country',
    ]);
    expect(priceText('xx-XX', 12.5)).toBe('12.50');
  });

  test('a formatter that throws is logged and never reaches play', () => {
    jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    const { module: money, lines } = loadFresh<typeof import('./money')>('./money');
    expect(money.servesMoney('fr')).toBe(false);
    expect(money.priceText('fr', 12.99)).toBe('12.99');
    expect(lines).toEqual([
      'error No price formatter for fr',
      'warn Money is not offered in fr: its formatter could not be made',
    ]);
  });
});

// Typical prices: a coffee, a meal, a shirt. ¥100, ₩100 and 100 Ft are a few US cents, so the
// range's units are hundreds; Rp 1,000 is about six cents, so thousands; a ruble, a rupee, a
// baht, a koruna, a Scandinavian krone, a peso and a lira are worth a tenth of a euro or less.
describe('the range in whole units, scaled to the currency', () => {
  test.each<[string, string, string]>([
    ['ja-JP', '￥0', '￥10,000'],
    ['ko-KR', '₩0', '₩10,000'],
    ['id-ID', 'Rp\u00a00', 'Rp\u00a0100.000'],
    ['hu-HU', '0\u00a0Ft', '10\u00a0000\u00a0Ft'],
    ['ru-RU', '0\u00a0₽', '1\u00a0000\u00a0₽'],
    ['es-MX', '$0', '$1,000'],
    ['fr', '0\u00a0€', '100\u00a0€'],
    ['en-US', '$0', '$100'],
  ])('%s shows 0 to 100 as %s to %s', (code, low, high) => {
    expect([priceBound(code, 0), priceBound(code, 100)]).toEqual([low, high]);
  });

  test('draws within the scaled bounds, whole where the currency has no cents', () => {
    seedDraws(5);
    for (let i = 0; i < 300; i++) {
      const yen = drawPriceInRange('ja-JP', 10, 20);
      expect(Number.isInteger(yen) && yen >= 1000 && yen <= 2000).toBe(true);
      const euros = drawPriceInRange('fr', 10, 20);
      expect(euros >= 10 && euros <= 20).toBe(true);
    }
  });
});
