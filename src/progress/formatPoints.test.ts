import { addTable, setInterfaceLanguage, type InterfaceLanguage } from '../core/translate';
import { zh } from '../core/translations/zh';
import { formatPoints } from './formatPoints';

// The app loads Chinese as its other tables; here it is at hand.
beforeAll(() => addTable('zh', zh));

const RealNumberFormat = Intl.NumberFormat;

// An English-locale device, whatever locale the machine running the tests has.
beforeAll(() => {
  jest
    .spyOn(Intl, 'NumberFormat')
    .mockImplementation(
      (requested?: Intl.LocalesArgument, options?: Intl.NumberFormatOptions) =>
        new RealNumberFormat(requested ?? 'en-US', options),
    );
});

afterAll(() => {
  jest.restoreAllMocks();
  setInterfaceLanguage('en');
});

// The grouped numeral is handed over as text and must still pick the plural form by its value.
test.each<[InterfaceLanguage, number, string]>([
  ['en', 0, '0 Points!'],
  ['en', 1, '1 Point!'],
  ['en', 7, '7 Points!'],
  ['en', 1234, '1,234 Points!'],
  ['zh', 0, '零分！'],
  ['zh', 1, '一分！'],
  ['zh', 7, '7分！'],
  ['zh', 1234, '1,234分！'],
])('in %s, %p points show as %p', (language, points, text) => {
  setInterfaceLanguage(language);
  expect(formatPoints(points)).toBe(text);
});
