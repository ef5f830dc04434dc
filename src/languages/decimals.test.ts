import { captureLog } from '../platform/log/fakeLog';
import {
  decimalAnswer,
  decimalOfAnswer,
  decimalTemplate,
  decimalText,
  drawDecimal,
  drawDecimalOrFraction,
  drawWholePart,
  sayDecimalOrFraction,
  servesDecimals,
  type Decimal,
} from './decimals';
import { loadFresh } from './formTesting';
import { languageCodes } from './LanguageCatalogue';
import { drawFor, forceDraws, seedDraws } from './rules/ruleTesting';

afterEach(() => jest.restoreAllMocks());

// The draws after the whole part: one to three places, the places before the last, the last (1-9).
const places = (n: number, before: number, last: number) => [
  drawFor(n - 1, 3),
  drawFor(before, 10 ** (n - 1)),
  drawFor(last - 1, 9),
];

describe('a drawn decimal', () => {
  // Range 0 to 200000: the first draw is the whole part out of 200000.
  test.each<[string, number[], Decimal, string, string]>([
    ['en-US', [drawFor(3, 2e5), ...places(2, 2, 5)], { units: 325, places: 2 }, '3.25', '_.__'],
    ['fr', [drawFor(3, 2e5), ...places(2, 2, 5)], { units: 325, places: 2 }, '3,25', '_,__'],
    ['ja-JP', [drawFor(0, 2e5), ...places(1, 0, 5)], { units: 5, places: 1 }, '0.5', '_._'],
    [
      'ja-JP',
      [drawFor(12, 2e5), ...places(3, 0, 5)],
      { units: 12005, places: 3 },
      '12.005',
      '__.___',
    ],
    [
      'tr-TR',
      [drawFor(1234, 2e5), ...places(3, 56, 7)],
      { units: 1234567, places: 3 },
      '1.234,567',
      '_.___,___',
    ],
    ['tr-TR', [drawFor(7, 2e5), ...places(1, 0, 9)], { units: 79, places: 1 }, '7,9', '_,_'],
    ['hi', [drawFor(12, 2e5), ...places(2, 0, 1)], { units: 1201, places: 2 }, '12.01', '__.__'],
    [
      'hi',
      [drawFor(123456, 2e5), ...places(1, 0, 7)],
      { units: 1234567, places: 1 },
      '1,23,456.7',
      '_,__,___._',
    ],
  ])(
    'in %s with draws %j is %j, said "%s", typed into "%s"',
    (code, draws, decimal, said, template) => {
      const left = forceDraws(draws);
      expect(drawDecimal(0, 2e5)).toEqual(decimal);
      expect(left()).toBe(0);
      expect(decimalText(code, decimal)).toBe(said);
      expect(decimalTemplate(code, decimal)).toBe(template);
    },
  );

  test('is said with the formatter’s narrow space and typed with a no-break one', () => {
    const decimal: Decimal = { units: 1234567, places: 3 };
    expect(decimalText('fr', decimal)).toBe('1\u202f234,567');
    expect(decimalAnswer('fr', decimal)).toBe('1\u00a0234,567');
  });

  test('lies in [min, max) with one to three places, the last never 0', () => {
    seedDraws(31);
    const placesSeen = new Set<number>();
    for (let i = 0; i < 1000; i++) {
      const decimal = drawDecimal(3, 8);
      const value = decimal.units / 10 ** decimal.places;
      expect(value).toBeGreaterThanOrEqual(3);
      expect(value).toBeLessThan(8);
      expect(decimal.units % 10).not.toBe(0);
      placesSeen.add(decimal.places);
    }
    expect([...placesSeen].sort()).toEqual([1, 2, 3]);
  });

  test.each<[number, number, number]>([
    [5, 5, 5],
    [5, 5.5, 5],
    [-3, 0, 0],
  ])('a range from %d to %d leaves the whole part %d without a draw', (min, max, whole) => {
    const left = forceDraws([]);
    expect(drawWholePart(min, max)).toBe(whole);
    expect(left()).toBe(0);
  });
});

describe('the decimals and fractions game', () => {
  const FRACTION = 0.2;
  const DECIMAL = 0.5;
  const threeQuarters = [drawFor(2, 5), drawFor(1, 2)];
  const half = [drawFor(0, 5), 0];

  // Range 0 to 10: the first draw is the whole part out of 10.
  test.each<[string, number[], string, string]>([
    ['en-GB', [drawFor(2, 10), FRACTION, ...threeQuarters], '2 3/4', '2 and three quarters'],
    ['en-US', [drawFor(0, 10), FRACTION, ...half], '1/2', 'one half'],
    ['en-US', [drawFor(2, 10), DECIMAL, ...places(1, 0, 5)], '2.5', '2.5'],
    ['fr', [drawFor(0, 10), FRACTION, ...threeQuarters], '3/4', 'trois quarts'],
    ['fr', [drawFor(2, 10), FRACTION, ...half], '2 1/2', '2 et demi'],
    ['fr', [drawFor(2, 10), DECIMAL, ...places(1, 0, 5)], '2,5', '2,5'],
    // No whole-part words in Greek: a whole part gives a decimal, with no draw for the kind.
    ['el-GR', [drawFor(2, 10), ...places(1, 0, 5)], '2,5', '2,5'],
    ['es-MX', [drawFor(0, 10), FRACTION, ...half], '1/2', 'un medio'],
    ['ja-JP', [drawFor(0, 10), ...places(2, 7, 5)], '0.75', '0.75'],
    ['tr-TR', [drawFor(9, 10), DECIMAL, ...places(3, 99, 9)], '9,999', '9,999'],
    ['tr-TR', [drawFor(2, 10), FRACTION, 0, 0], '2 1/2', '2 buçuk'],
    ['hi', [drawFor(4, 10), ...places(1, 0, 3)], '4.3', '4.3'],
  ])('in %s with draws %j asks "%s", said "%s"', (code, draws, answer, said) => {
    const left = forceDraws(draws);
    expect(drawDecimalOrFraction(code, 0, 10)).toBe(answer);
    expect(left()).toBe(0);
    expect(sayDecimalOrFraction(code, answer)).toBe(said);
  });

  test.each(['en-US', 'fr', 'de', 'ja-JP', 'tr-TR', 'hi', 'it-IT'])(
    'in %s reads every answer back to what was said for it',
    (code) => {
      seedDraws(32);
      for (let i = 0; i < 300; i++) {
        const decimal = drawDecimal(0, 5000);
        const answer = decimalAnswer(code, decimal);
        expect(decimalOfAnswer(code, answer)).toEqual(decimal);
        expect(sayDecimalOrFraction(code, answer)).toBe(decimalText(code, decimal));
      }
    },
  );

  test('an answer that is neither is said as it stands', () => {
    expect(sayDecimalOrFraction('fr', '2/4')).toBe('2/4');
    expect(decimalOfAnswer('fr', '12')).toBeNull();
  });
});

describe('servesDecimals', () => {
  test('serves every catalogued language, Arabic in Latin digits', () => {
    const lines = captureLog();
    const missing = languageCodes().filter((code) => !servesDecimals(code));
    expect(missing).toEqual([]);
    expect(lines).toEqual([]);
    expect(decimalAnswer('ar-SA', { units: 325, places: 2 })).toBe('3.25');
  });

  test('a formatter that throws is logged and falls back to plain decimals', () => {
    jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    const { module: decimals, lines } = loadFresh<typeof import('./decimals')>('./decimals');
    expect(decimals.servesDecimals('de')).toBe(false);
    expect(decimals.decimalText('de', { units: 325, places: 2 })).toBe('3.25');
    expect(lines).toEqual([
      'error No decimal formatter for de',
      'warn Decimals is not offered in de: its formatter could not be made',
    ]);
  });
});
