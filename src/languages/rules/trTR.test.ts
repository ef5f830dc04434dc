import { trTR, type SuffixCode } from './trTR';
import { clockTimes, forceDraws } from './ruleTesting';

// Göksel & Kerslake, Turkish: A Comprehensive Grammar: the case and ordinal suffixes follow vowel
// harmony (üçü, kırka, sıfırı), dört voices its t before a vowel (dörde, dördü, dördüncü) and a
// suffix after a voiceless consonant starts with t (altmışta, dörtte).
describe('trTR.addSuffix', () => {
  const codes: readonly SuffixCode[] = ['A', 'I', 'DA', 'INCI'];
  const rows: readonly [number, string, string, string, string][] = [
    [0, 'sıfıra', 'sıfırı', 'sıfırda', 'sıfırıncı'],
    [1, 'bire', 'biri', 'birde', 'birinci'],
    [2, 'ikiye', 'ikiyi', 'ikide', 'ikinci'],
    [3, 'üçe', 'üçü', 'üçte', 'üçüncü'],
    [4, 'dörde', 'dördü', 'dörtte', 'dördüncü'],
    [5, 'beşe', 'beşi', 'beşte', 'beşinci'],
    [6, 'altıya', 'altıyı', 'altıda', 'altıncı'],
    [7, 'yediye', 'yediyi', 'yedide', 'yedinci'],
    [8, 'sekize', 'sekizi', 'sekizde', 'sekizinci'],
    [9, 'dokuza', 'dokuzu', 'dokuzda', 'dokuzuncu'],
    [10, 'ona', 'onu', 'onda', 'onuncu'],
    [20, 'yirmiye', 'yirmiyi', 'yirmide', 'yirminci'],
    [30, 'otuza', 'otuzu', 'otuzda', 'otuzuncu'],
    [40, 'kırka', 'kırkı', 'kırkta', 'kırkıncı'],
    [50, 'elliye', 'elliyi', 'ellide', 'ellinci'],
    [60, 'altmışa', 'altmışı', 'altmışta', 'altmışıncı'],
    [70, 'yetmişe', 'yetmişi', 'yetmişte', 'yetmişinci'],
    [80, 'seksene', 'sekseni', 'seksende', 'sekseninci'],
    [90, 'doksana', 'doksanı', 'doksanda', 'doksanıncı'],
    [100, 'yüze', 'yüzü', 'yüzde', 'yüzüncü'],
    [1000, 'bine', 'bini', 'binde', 'bininci'],
    [1000000, 'milyona', 'milyonu', 'milyonda', 'milyonuncu'],
    [23, '20 üçe', '20 üçü', '20 üçte', '20 üçüncü'],
    [105, '100 beşe', '100 beşi', '100 beşte', '100 beşinci'],
    [123, '100 20 üçe', '100 20 üçü', '100 20 üçte', '100 20 üçüncü'],
    [150, '150', '150', '150', '150'],
    [1234, '1200 30 dörde', '1200 30 dördü', '1200 30 dörtte', '1200 30 dördüncü'],
    [2000, '2000', '2000', '2000', '2000'],
  ];
  const cases = rows.flatMap(([n, ...words]) =>
    codes.map((code, i) => [n, code, words[i]] as const),
  );

  test.each(cases)('%i with "%s" gives %s', (n, code, text) => {
    expect(trTR.addSuffix(n, code)).toBe(text);
  });

  test.each([-5, -23, 2.5])('%f is outside its domain and stays in digits', (n) => {
    expect(trTR.addSuffix(n, 'A')).toBe(String(n));
  });
});

describe('trTR.time', () => {
  test.each([
    [3, 0, 'saat 3'],
    [12, 0, 'saat 12'],
    [3, 30, 'saat 3 buçuk'],
    [3, 10, 'saat üçü, 10 geçiyor'],
    [3, 15, 'saat üçü, çeyrek geçiyor'],
    [4, 10, 'saat dördü, 10 geçiyor'],
    [11, 5, 'saat 10 biri, 5 geçiyor'],
    [10, 20, 'saat onu, 20 geçiyor'],
    [12, 10, 'saat 10 ikiyi, 10 geçiyor'],
    [3, 50, 'saat dörde, 10 var'],
    [12, 45, 'saat bire, çeyrek var'],
    [11, 40, 'saat 10 ikiye, 20 var'],
    [9, 35, 'saat ona, 25 var'],
    [6, 31, 'saat yediye, 29 var'],
  ])('%i:%i gives %s', (hour, minute, text) => {
    forceDraws([]);
    expect(trTR.time(hour, minute)).toBe(text);
  });

  // Hour words written out by hand, so the whole clock is checked independently of addSuffix.
  const accusative = [
    'biri',
    'ikiyi',
    'üçü',
    'dördü',
    'beşi',
    'altıyı',
    'yediyi',
    'sekizi',
    'dokuzu',
    'onu',
    '10 biri',
    '10 ikiyi',
  ];
  const dative = [
    'bire',
    'ikiye',
    'üçe',
    'dörde',
    'beşe',
    'altıya',
    'yediye',
    'sekize',
    'dokuza',
    'ona',
    '10 bire',
    '10 ikiye',
  ];

  function expected(hour: number, minute: number): string {
    if (minute === 0) return `saat ${hour}`;
    if (minute === 30) return `saat ${hour} buçuk`;
    if (minute < 30)
      return `saat ${accusative[hour - 1]}, ${minute === 15 ? 'çeyrek' : minute} geçiyor`;
    return `saat ${dative[hour % 12]}, ${minute === 45 ? 'çeyrek' : 60 - minute} var`;
  }

  test('says every clock time as its rules say, without a draw', () => {
    forceDraws([]);
    for (const [hour, minute] of clockTimes) {
      expect(trTR.time(hour, minute)).toBe(expected(hour, minute));
    }
  });
});

describe('trTR.ordinal', () => {
  test.each([
    ['1', 'birinci'],
    ['2', 'ikinci'],
    ['3', 'üçüncü'],
    ['4', 'dördüncü'],
    ['5', 'beşinci'],
    ['6', 'altıncı'],
    ['7', 'yedinci'],
    ['8', 'sekizinci'],
    ['9', 'dokuzuncu'],
    ['10', 'onuncu'],
    ['11', '10 birinci'],
    ['12', '10 ikinci'],
    ['13', '10 üçüncü'],
    ['14', '10 dördüncü'],
    ['15', '10 beşinci'],
    ['16', '10 altıncı'],
    ['17', '10 yedinci'],
    ['18', '10 sekizinci'],
    ['19', '10 dokuzuncu'],
    ['20', 'yirminci'],
    ['21', '20 birinci'],
    ['23', '20 üçüncü'],
    ['40', 'kırkıncı'],
    ['64', '60 dördüncü'],
    ['100', 'yüzüncü'],
    ['110', '110'],
    ['111', '100 10 birinci'],
    ['112', '100 10 ikinci'],
    ['113', '100 10 üçüncü'],
    ['150', '150'],
    ['1000', 'bininci'],
    ['1001', '1000 birinci'],
  ])('%s is %s', (numeral, text) => {
    expect(trTR.ordinal(numeral)).toBe(text);
  });
});
