import { countsByLength, drawDigits, parseDigitPattern } from './digitPattern';
import { forceDraws, seedDraws } from './rules/ruleTesting';

describe('every drawn string matches its pattern', () => {
  test.each([
    '9\\d{9}',
    '7[023689]\\d{7}',
    '(?:2[6-8]|6[78]|96)\\d{6}|(?:2[0-59]|3[0-689]|[457]\\d)[1-9]\\d{5}',
    '1[3-7][1-8]\\d{3,6}|(?:19[1-8]|[23568][1-8]\\d|9(?:00|[1-8]\\d))\\d{2,6}',
    '(?:30|47\\d\\d)\\d{5}|(?:1[2-8]|9[145])(?:[02-9]\\d{6}|1(?:[0-8]\\d{5}|9\\d{3}(?:\\d{2})?))',
    '(5)(?:0[1-3]|1?)',
  ])('%s', (source) => {
    const pattern = parseDigitPattern(source);
    const whole = new RegExp(`^(?:${source})$`);
    seedDraws(source.length);
    for (let i = 0; i < 300; i++) expect(drawDigits(pattern)).toMatch(whole);
  });
});

describe('every string of the allowed lengths is as likely as the next', () => {
  test.each<[string, Record<number, number>]>([
    // A run of "\\d{n}" counts its 10^n strings, not one: the short option holds 49 million.
    ['153\\d{8,9}|(?:2[0-8]|[3489]\\d)\\d{6}', { 8: 49e6, 11: 1e8, 12: 1e9 }],
    ['[1-2]\\d{1,2}', { 2: 20, 3: 200 }],
    ['(5)(?:0[1-3]|1?)', { 1: 1, 2: 1, 3: 3 }],
  ])('%s counts its strings by length', (source, counts) => {
    const byLength = countsByLength(parseDigitPattern(source));
    expect(Object.fromEntries(byLength.flatMap((n, length) => (n ? [[length, n]] : [])))).toEqual(
      counts,
    );
  });

  test('a length is drawn by how many strings it has', () => {
    const pattern = parseDigitPattern('[1-2]\\d{1,2}');
    seedDraws(5);
    const draws = Array.from({ length: 2000 }, () => drawDigits(pattern));
    const long = draws.filter((digits) => digits.length === 3).length / draws.length;
    expect(long).toBeGreaterThan(0.88);
    expect(long).toBeLessThan(0.94);
  });

  test('only the lengths asked for are drawn, each string of them alike', () => {
    const pattern = parseDigitPattern('153\\d{8,9}|(?:2[0-8]|[3489]\\d)\\d{6}');
    seedDraws(6);
    const draws = Array.from({ length: 2000 }, () => drawDigits(pattern, [8]));
    expect(draws.every((digits) => /^(?:2[0-8]|[3489]\d)\d{6}$/.test(digits))).toBe(true);
    // 9 of the 49 prefixes begin with 2.
    const twos = draws.filter((digits) => digits.startsWith('2')).length / draws.length;
    expect(twos).toBeGreaterThan(0.15);
    expect(twos).toBeLessThan(0.22);
  });

  test('lengths the pattern has no string of are refused', () => {
    expect(() => drawDigits(parseDigitPattern('9\\d{9}'), [9, 11])).toThrow('No string');
  });
});

test('a fixed part costs no draw', () => {
  const left = forceDraws([0.95, 0.15]);
  expect(drawDigits(parseDigitPattern('40[0-9]1\\d'))).toBe('40911');
  expect(left()).toBe(0);
});

test.each([
  ['a letter', '9a'],
  ['a negated class', '[^0]'],
  ['an unclosed group', '(?:12'],
  ['a stray bracket', '12)'],
  ['an open count', '\\d{2,'],
  ['a backwards range', '[5-2]'],
  ['a lookahead', '(?=1)1'],
])('%s is refused', (_case, source) => {
  expect(() => parseDigitPattern(source)).toThrow(source);
});
