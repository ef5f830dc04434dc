import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import phoneMetadata from './phoneMetadata.json';
import { phoneCountries, phoneRulesFor, writtenPhoneNumber, type PhoneCountry } from './phonePlans';
import { digitsIn, seedDraws } from './rules/ruleTesting';

test('the metadata holds the plans of these countries and no others', () => {
  expect(Object.keys(phoneMetadata.countries).sort()).toEqual([...phoneCountries].sort());
});

const DRAWS = 3000;

type Share = [what: string, digits: RegExp, min: number, max: number];

// Shares of the written digits, the trunk prefix included. Fixed line and mobile are drawn one in
// two, so a mobile prefix holds about half; the other bounds are those of the ordinary forms.
const shares: Readonly<Record<PhoneCountry, readonly Share[]>> = {
  US: [
    ['ten digits', /^\d{10}$/, 1, 1],
    ['an N11 exchange', /^\d{3}[2-9]11/, 0, 0],
  ],
  GB: [
    ['eleven digits', /^\d{11}$/, 0.99, 1],
    ['mobiles', /^07/, 0.45, 0.55],
  ],
  FR: [
    ['0 and 1 to 9, ten digits', /^0[1-9]\d{8}$/, 1, 1],
    ['mobiles', /^0[67]/, 0.45, 0.55],
  ],
  DE: [
    ['landlines of eleven digits', /^0[2-9]\d{9}$/, 0.45, 0.55],
    ['mobiles', /^01[5-7]/, 0.45, 0.55],
  ],
  ES: [
    ['nine digits', /^\d{9}$/, 1, 1],
    ['mobiles', /^[67]/, 0.45, 0.55],
  ],
  MX: [['ten digits', /^\d{10}$/, 1, 1]],
  IT: [
    ['ten digits', /^\d{10}$/, 0.85, 1],
    ['mobiles', /^3/, 0.45, 0.55],
  ],
  PT: [
    ['nine digits', /^\d{9}$/, 1, 1],
    ['mobiles', /^9[1236]/, 0.45, 0.55],
  ],
  NL: [
    ['ten digits', /^\d{10}$/, 1, 1],
    ['06 mobiles', /^06/, 0.45, 0.55],
  ],
  JP: [
    ['070, 080 and 090 mobiles', /^0[789]0\d{8}$/, 0.45, 0.55],
    ['060', /^060/, 0, 0],
  ],
  KR: [
    ['010 mobiles, 2 to 9 after', /^010[2-9]\d{7}$/, 0.45, 0.55],
    ['withdrawn prefixes', /^01[1-9]/, 0, 0],
  ],
  CN: [
    ['mobiles of eleven digits', /^1[3-9]\d{9}$/, 0.45, 0.55],
    ['landlines with the trunk 0', /^0/, 0.45, 0.55],
  ],
  TR: [
    ['eleven digits, trunk 0 first', /^0\d{10}$/, 1, 1],
    ['mobiles', /^05/, 0.45, 0.55],
  ],
  // Ranges the plan gives both types are written as landlines are, with the trunk 0.
  IN: [
    ['mobiles written in fives', /^[6-9]\d{9}$/, 0.35, 0.5],
    ['numbers with the trunk 0', /^0\d{10}$/, 0.5, 0.65],
  ],
  SA: [['ten digits', /^0\d{9}$/, 1, 1]],
  CZ: [['nine digits', /^\d{9}$/, 1, 1]],
  DK: [['eight digits', /^\d{8}$/, 1, 1]],
  FI: [
    ['nine or ten digits', /^\d{9,10}$/, 0.99, 1],
    ['six or seven digits', /^\d{6,7}$/, 0, 0],
    ['mobiles', /^0(?:4|50)/, 0.45, 0.55],
  ],
  GR: [
    ['ten digits', /^\d{10}$/, 1, 1],
    ['69x mobiles', /^69/, 0.3, 0.4],
    ['94, 692 and 696', /^(?:94|69[26])/, 0, 0],
  ],
  IL: [['landlines of nine digits', /^0[2-489]\d{7}$/, 0.45, 0.55]],
  HU: [['mobiles', /^06(?:[257]0|3[01])/, 0.45, 0.55]],
  ID: [
    ['eleven or twelve digits', /^\d{11,12}$/, 0.9, 1],
    ['mobiles', /^08/, 0.45, 0.55],
  ],
  NO: [['eight digits', /^\d{8}$/, 1, 1]],
  PL: [
    ['nine digits', /^\d{9}$/, 0.99, 1],
    ['service lengths', /^\d{5,7}$/, 0, 0.001],
  ],
  RO: [['ten digits', /^0\d{9}$/, 0.99, 1]],
  RU: [['eleven digits, trunk 8 first', /^8\d{10}$/, 1, 1]],
  SK: [
    ['ten digits', /^0\d{9}$/, 0.99, 1],
    ['service lengths', /^\d{7,8}$/, 0, 0.001],
  ],
  SE: [['mobiles', /^07/, 0.45, 0.55]],
  TH: [['mobiles', /^0[689]/, 0.45, 0.55]],
};

describe.each(phoneCountries)('%s', (country) => {
  const rules = phoneRulesFor(country);
  seedDraws(country.charCodeAt(0) * 100 + country.charCodeAt(1));
  const numbers = Array.from({ length: DRAWS }, () => rules.phoneNumber());

  // Checked against the library's complete metadata, not the cut the app carries.
  test('draws valid fixed-line and mobile numbers, written in groups', () => {
    const invalid = numbers.filter((number) => {
      const parsed = parsePhoneNumberFromString(number, country);
      const type = parsed?.getType() ?? '';
      return (
        !parsed?.isValid() ||
        !['FIXED_LINE', 'MOBILE', 'FIXED_LINE_OR_MOBILE'].includes(type) ||
        !/^[\d ()-]+$/.test(number) ||
        !/\D/.test(number)
      );
    });
    expect(invalid).toEqual([]);
  });

  test.each(shares[country])('%s are between the shares given', (_what, digits, min, max) => {
    const share = numbers.filter((number) => digits.test(digitsIn(number))).length / DRAWS;
    expect(share).toBeGreaterThanOrEqual(min);
    expect(share).toBeLessThanOrEqual(max);
  });
});

test.each<[PhoneCountry, string, string | undefined]>([
  ['US', '2125550142', '212-555-0142'],
  ['US', '2129111234', undefined],
  ['GB', '7400123456', '07400 123456'],
  ['GB', '2079460018', '020 7946 0018'],
  ['FR', '612345678', '06 12 34 56 78'],
  ['DE', '15123456789', '0151 23456789'],
  ['DE', '1711234567', '0171 1234567'],
  ['DE', '3012345678', '030 12345678'],
  ['ES', '912345678', '912 345 678'],
  ['MX', '5512345678', '55 12 34 56 78'],
  ['MX', '9991234567', '999 123 45 67'],
  ['PT', '912345678', '912 345 678'],
  ['NL', '612345678', '06 12345678'],
  ['JP', '9012345678', '090-1234-5678'],
  ['JP', '6012345678', undefined],
  ['KR', '1023456789', '010-2345-6789'],
  ['CN', '13912345678', '139 1234 5678'],
  ['TR', '5321234567', '0532 123 45 67'],
  ['IN', '9876543210', '98765 43210'],
  ['IN', '8023456789', '080 2345 6789'],
  ['GR', '2103808033', '210 380 8033'],
  ['GR', '6912345678', '691 234 5678'],
  ['GR', '9412345678', undefined],
  ['FI', '401234567', '040 123 4567'],
  ['FI', '912345678', '09 1234 5678'],
  ['FI', '31234567', '03 123 4567'],
  ['RO', '212345678', '021 234 5678'],
])('%s digits %s are written %j', (country, digits, written) => {
  expect(writtenPhoneNumber(country, digits)).toBe(written);
});

test('the plans are read in their written groups, digit by digit', () => {
  expect(phoneRulesFor('RU').sayPhoneNumber('8 (912) 345-67-89')).toBe('8, 9 1 2, 3 4 5, 6 7, 8 9');
});

test('a plan whose draws are never valid gives plain digits after 50 draws, with a log line', () => {
  jest.isolateModules(() => {
    jest.doMock('libphonenumber-js/core', () => ({
      ...jest.requireActual('libphonenumber-js/core'),
      parsePhoneNumberFromString: () => undefined,
    }));
    // The module registry is fresh here: the clock and the log are those the isolated rules see.
    const clock = jest.requireActual<typeof import('../platform/clock')>('../platform/clock');
    const fakeLog =
      jest.requireActual<typeof import('../platform/log/fakeLog')>('../platform/log/fakeLog');
    const plans = jest.requireActual<typeof import('./phonePlans')>('./phonePlans');
    const lines = fakeLog.captureLog();
    let draws = 0;
    clock.setClockSource({ random: () => (draws++, 0.7) });
    expect(plans.phoneRulesFor('CZ').phoneNumber()).toBe('777777777');
    expect(lines).toEqual(['warn No valid CZ phone number in 50 draws; saying plain digits']);
    expect(draws).toBeGreaterThanOrEqual(50);
  });
});
