import type { CompleteLanguageRules } from '../LanguageRules';
import { nextHour, pick, randomInt } from '../rulesHelpers';

export type SuffixCode = 'A' | 'I' | 'DA' | 'INCI';

type SuffixWords = Readonly<Record<SuffixCode, string>>;

// Standard spellings: vowel harmony, dotless ı, and dört's t voiced before a vowel (dördü).
const suffixTable: Readonly<Record<number, SuffixWords>> = {
  0: { A: 'sıfıra', I: 'sıfırı', DA: 'sıfırda', INCI: 'sıfırıncı' },
  1: { A: 'bire', I: 'biri', DA: 'birde', INCI: 'birinci' },
  2: { A: 'ikiye', I: 'ikiyi', DA: 'ikide', INCI: 'ikinci' },
  3: { A: 'üçe', I: 'üçü', DA: 'üçte', INCI: 'üçüncü' },
  4: { A: 'dörde', I: 'dördü', DA: 'dörtte', INCI: 'dördüncü' },
  5: { A: 'beşe', I: 'beşi', DA: 'beşte', INCI: 'beşinci' },
  6: { A: 'altıya', I: 'altıyı', DA: 'altıda', INCI: 'altıncı' },
  7: { A: 'yediye', I: 'yediyi', DA: 'yedide', INCI: 'yedinci' },
  8: { A: 'sekize', I: 'sekizi', DA: 'sekizde', INCI: 'sekizinci' },
  9: { A: 'dokuza', I: 'dokuzu', DA: 'dokuzda', INCI: 'dokuzuncu' },
  10: { A: 'ona', I: 'onu', DA: 'onda', INCI: 'onuncu' },
  20: { A: 'yirmiye', I: 'yirmiyi', DA: 'yirmide', INCI: 'yirminci' },
  30: { A: 'otuza', I: 'otuzu', DA: 'otuzda', INCI: 'otuzuncu' },
  40: { A: 'kırka', I: 'kırkı', DA: 'kırkta', INCI: 'kırkıncı' },
  50: { A: 'elliye', I: 'elliyi', DA: 'ellide', INCI: 'ellinci' },
  60: { A: 'altmışa', I: 'altmışı', DA: 'altmışta', INCI: 'altmışıncı' },
  70: { A: 'yetmişe', I: 'yetmişi', DA: 'yetmişte', INCI: 'yetmişinci' },
  80: { A: 'seksene', I: 'sekseni', DA: 'seksende', INCI: 'sekseninci' },
  90: { A: 'doksana', I: 'doksanı', DA: 'doksanda', INCI: 'doksanıncı' },
  100: { A: 'yüze', I: 'yüzü', DA: 'yüzde', INCI: 'yüzüncü' },
  1000: { A: 'bine', I: 'bini', DA: 'binde', INCI: 'bininci' },
  1000000: { A: 'milyona', I: 'milyonu', DA: 'milyonda', INCI: 'milyonuncu' },
};

function codesFrom(first: number, last: number): string[] {
  return Array.from({ length: last - first + 1 }, (_, i) => String(first + i));
}

export const areaCodes: readonly string[] = [
  ...['212', '216', '222', '224', '226', '228', '232', '236', '242', '246', '248', '252'],
  ...['256', '258', '262', '264', '266', '272', '274', '276', '282', '284', '286', '288'],
  ...['312', '318', '322', '326', '328', '329', '332', '338', '342', '344', '346', '348'],
  ...['352', '354', '356', '358', '362', '364', '366', '368', '370', '372', '374', '376'],
  ...['378', '380', '382', '384', '386', '388', '392', '412', '414', '416', '422', '424'],
  ...['426', '428', '432', '434', '436', '438', '442', '446', '452', '454', '456', '458'],
  ...['462', '464', '466', '472', '474', '476', '478', '482', '484', '486', '488'],
  ...codesFrom(500, 509),
  ...codesFrom(530, 559),
  '850',
];

/**
 * All but the last part in digits, the last part as a suffixed word: 23 with "A" is "20 üçe".
 * Numbers the table cannot end (150, 2000) come back as plain digits.
 */
function addSuffix(n: number, suffix: SuffixCode): string {
  // Anything but a whole number of 0 or more would never reach a table word.
  if (!Number.isInteger(n) || n < 0) return String(n);
  const digits = String(n);
  if (digits.length >= 2 && !digits.endsWith('0')) {
    const last = digits.length === 2 ? n % 10 : n % 100;
    return `${n - last} ${addSuffix(last, suffix)}`;
  }
  return suffixTable[n]?.[suffix] ?? digits;
}

function time(hour: number, minute: number): string {
  if (minute === 0) return `saat ${hour}`;
  if (minute === 30) return `saat ${hour} buçuk`;
  if (minute < 30) {
    const past = minute === 15 ? 'çeyrek' : String(minute);
    return `saat ${addSuffix(hour, 'I')}, ${past} geçiyor`;
  }
  const left = minute === 45 ? 'çeyrek' : String(60 - minute);
  return `saat ${addSuffix(nextHour(hour), 'A')}, ${left} var`;
}

/** Area code, 100-998, then two groups of 00-98. */
function phoneNumber(): string {
  const area = pick(areaCodes);
  const exchange = 100 + randomInt(899);
  const first = String(randomInt(99)).padStart(2, '0');
  const second = String(randomInt(99)).padStart(2, '0');
  return `${area} ${exchange} ${first} ${second}`;
}

export const trTR: CompleteLanguageRules & {
  addSuffix: (n: number, suffix: SuffixCode) => string;
} = {
  time,
  phoneNumber,
  sayPhoneNumber: (phoneNumber) => phoneNumber.replace(/ /g, ', '),
  ordinal: (numeral) => addSuffix(Number(numeral), 'INCI'),
  plus: () => 'artı',
  minus: () => 'eksi',
  addSuffix,
};
