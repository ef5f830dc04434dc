import type { RulesButPhonePlan } from '../LanguageRules';
import { nextHour, numbersReading } from '../rulesHelpers';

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

export const trTR: RulesButPhonePlan & {
  addSuffix: (n: number, suffix: SuffixCode) => string;
} = {
  time,
  // Each group said as a number, the trunk 0 before it: "0 532, 481, 0 7, 93".
  sayPhoneNumber: numbersReading,
  ordinal: (numeral) => addSuffix(Number(numeral), 'INCI'),
  plus: () => 'artı',
  minus: () => 'eksi',
  addSuffix,
};
