import { captureLog } from '../../platform/log/fakeLog';
import { plPL } from './plPL';

describe('time', () => {
  // The hour a feminine ordinal in the nominative, the minutes a cardinal, as in the formal column
  // of colanguage.com (podawanie godziny): "Jest ósma pięć" (8:05), "siódma trzydzieści" (7:30),
  // "siódma czterdzieści pięć" (7:45), "siódma pięćdziesiąt pięć" (7:55); the twelve hours from
  // robertopolesello.com (godzina): "jest pierwsza" … "jest dwunasta". The colloquial forms
  // ("kwadrans po ósmej", "wpół do ósmej") are left out.
  test.each<[number, number, string]>([
    [1, 0, 'pierwsza'],
    [2, 0, 'druga'],
    [3, 0, 'trzecia'],
    [4, 45, 'czwarta 45'],
    [5, 10, 'piąta 10'],
    [6, 30, 'szósta 30'],
    [7, 55, 'siódma 55'],
    [8, 5, 'ósma 5'],
    [9, 15, 'dziewiąta 15'],
    [10, 1, 'dziesiąta 1'],
    [11, 59, 'jedenasta 59'],
    [12, 0, 'dwunasta'],
  ])('%i:%i says "%s"', (hour, minute, text) => {
    expect(plPL.time(hour, minute)).toBe(text);
  });
});

describe('ordinal', () => {
  // jezykowedylematy.pl (liczebniki porządkowe): 21 to 99 make both words ordinal ("dwudziesty
  // pierwszy"), above 100 the hundreds stay cardinal ("sto pierwszy", "sto trzydziesty ósmy");
  // onlinelanguageschool.de: the forms of 1 to 100.
  test.each([
    ['1', 'pierwszy'],
    ['2', 'drugi'],
    ['3', 'trzeci'],
    ['4', 'czwarty'],
    ['6', 'szósty'],
    ['8', 'ósmy'],
    ['11', 'jedenasty'],
    ['12', 'dwunasty'],
    ['19', 'dziewiętnasty'],
    ['20', 'dwudziesty'],
    ['21', 'dwudziesty pierwszy'],
    ['22', 'dwudziesty drugi'],
    ['40', 'czterdziesty'],
    ['63', 'sześćdziesiąty trzeci'],
    ['99', 'dziewięćdziesiąty dziewiąty'],
    ['100', 'setny'],
    ['101', 'sto pierwszy'],
    ['138', 'sto trzydziesty ósmy'],
    ['200', 'dwusetny'],
  ])('%s is "%s"', (numeral, text) => {
    expect(plPL.ordinal(numeral)).toBe(text);
  });

  // The same grammar over the whole range of the ordinal game, 1 to 99.
  const units = [
    'pierwszy',
    'drugi',
    'trzeci',
    'czwarty',
    'piąty',
    'szósty',
    'siódmy',
    'ósmy',
    'dziewiąty',
  ];
  const teens = [
    'dziesiąty',
    'jedenasty',
    'dwunasty',
    'trzynasty',
    'czternasty',
    'piętnasty',
    'szesnasty',
    'siedemnasty',
    'osiemnasty',
    'dziewiętnasty',
  ];
  const tens = [
    '',
    '',
    'dwudziesty',
    'trzydziesty',
    'czterdziesty',
    'pięćdziesiąty',
    'sześćdziesiąty',
    'siedemdziesiąty',
    'osiemdziesiąty',
    'dziewięćdziesiąty',
  ];

  function byTheRule(n: number): string {
    const [ten, unit] = [Math.floor(n / 10), n % 10];
    if (n < 10) return units[n - 1];
    if (n < 20) return teens[n - 10];
    return unit === 0 ? tens[ten] : `${tens[ten]} ${units[unit - 1]}`;
  }

  test('1 to 99 follow the rule: both words of a compound are ordinal', () => {
    for (let n = 1; n < 100; n++) expect([n, plPL.ordinal(String(n))]).toEqual([n, byTheRule(n)]);
  });

  // The library writes 2000 as "dwa tysięczny"; the grammar above asks for "dwutysięczny".
  test('beyond 999 the number is said as it is, with a log line', () => {
    const lines = captureLog();
    expect(plPL.ordinal('2000')).toBe('2000');
    expect(lines).toEqual(['warn No Polish ordinal in words for "2000"; saying the number']);
  });
});

// dagatlumaczy.pl: "Dwa plus dwa równa się cztery", "dwa minus dwa równa się zero".
test('plus and minus', () => {
  expect([plPL.plus(), plPL.minus()]).toEqual(['plus', 'minus']);
});
