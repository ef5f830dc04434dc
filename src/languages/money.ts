// Prices in the currency of the learnt language's country, as its people write and hear them.
import { log } from '../platform/log';
import { randomInt } from './rulesHelpers';
import {
  blankDigits,
  checkedOnce,
  formProblem,
  intlLocaleFor,
  perLanguage,
  writtenForm,
} from './writtenForms';
import { priceWords } from './moneyWords';

// The country is the one of the language's catalogue voice.
const currencies: Readonly<Record<string, string>> = {
  'ar-SA': 'SAR',
  'zh-CN': 'CNY',
  nl: 'EUR',
  'en-US': 'USD',
  'en-GB': 'GBP',
  fr: 'EUR',
  de: 'EUR',
  hi: 'INR',
  'pt-PT': 'EUR',
  'es-MX': 'MXN',
  'es-ES': 'EUR',
  'tr-TR': 'TRY',
  'fi-FI': 'EUR',
  'sv-SE': 'SEK',
  'cs-CZ': 'CZK',
  'id-ID': 'IDR',
  'ko-KR': 'KRW',
  'he-IL': 'ILS',
  'it-IT': 'EUR',
  'el-GR': 'EUR',
  'sk-SK': 'EUR',
  'ja-JP': 'JPY',
  'ro-RO': 'RON',
  'th-TH': 'THB',
  'hu-HU': 'HUF',
  'ru-RU': 'RUB',
  'no-NO': 'NOK',
  'da-DK': 'DKK',
  'pl-PL': 'PLN',
};

// Prices in forints and rupiahs are whole, but the engines disagree on their minor digits:
// the phones' follow ISO 4217 (two), the web's follows CLDR (none).
const wholePriceCurrencies: ReadonlySet<string> = new Set(['HUF', 'IDR']);

// The settings' range is in whole units, and a currency worth far less than a euro or a dollar
// scales it, so that the default 0 to 100 gives the prices its people meet (about 0 to 100 USD
// at most, never a handful of yen).
const rangeScales: Readonly<Record<string, number>> = {
  JPY: 100,
  KRW: 100,
  IDR: 1000,
  HUF: 100,
  INR: 10,
  RUB: 10,
  THB: 10,
  CZK: 10,
  SEK: 10,
  NOK: 10,
  DKK: 10,
  MXN: 10,
  TRY: 10,
};

export function currencyFor(code: string): string | undefined {
  return currencies[code];
}

type MoneyFormats = {
  minorDigits: number;
  whole: Intl.NumberFormat;
  /** null for a currency without a minor unit */
  withCents: Intl.NumberFormat | null;
  /** the decimal sign between the units and the cents, as written */
  decimalSign: string;
};

function makeFormats(code: string): MoneyFormats | null {
  const currency = currencyFor(code);
  if (!currency) return null;
  const locale = intlLocaleFor(code);
  try {
    const standard = new Intl.NumberFormat(locale, { style: 'currency', currency });
    const minorDigits = wholePriceCurrencies.has(currency)
      ? 0
      : (standard.resolvedOptions().maximumFractionDigits ?? 2);
    const digits = (n: number) => ({ minimumFractionDigits: n, maximumFractionDigits: n });
    const whole = new Intl.NumberFormat(locale, { style: 'currency', currency, ...digits(0) });
    if (minorDigits === 0) return { minorDigits, whole, withCents: null, decimalSign: '' };
    const withCents = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      ...digits(minorDigits),
    });
    const sign = /1(\D+)5/.exec(writtenForm(withCents.format(1.5)));
    return { minorDigits, whole, withCents, decimalSign: sign ? sign[1] : '.' };
  } catch (error) {
    log.error(`No price formatter for ${code}`, error);
    return null;
  }
}

const formatsFor = perLanguage(makeFormats);

function minorDigitsFor(code: string): number {
  return formatsFor(code)?.minorDigits ?? 2;
}

const centsOf = (amount: number, scale: number) => Math.round(amount * scale) % scale;

/**
 * An amount within [min, max] in the language's currency, as prices come: about a third
 * whole, a fifth ending in .99, a sixth in .50, the rest any cents. A currency without a
 * minor unit draws whole amounts from 1. The top of the range comes only whole, so nothing
 * is above it, and a price under one unit has cents, so none is zero.
 */
export function drawPrice(code: string, min: number, max: number): number {
  const minorDigits = minorDigitsFor(code);
  const low = Math.max(minorDigits === 0 ? 1 : 0, Math.ceil(Math.min(min, max)));
  const high = Math.max(low, 1, Math.floor(Math.max(min, max)));
  const units = low + randomInt(high - low + 1);
  if (minorDigits === 0) return units;
  const scale = 10 ** minorDigits;
  const ending = randomInt(20);
  let cents: number;
  if (units === high) cents = 0;
  else if (ending < 7) cents = units > 0 ? 0 : scale - 1;
  else if (ending < 11) cents = scale - 1;
  else if (ending < 14) cents = scale / 2;
  else cents = 1 + randomInt(scale - 1);
  return (units * scale + cents) / scale;
}

function plainAmount(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}

/** What one whole unit of the settings' range is worth in the language's currency. */
export function priceScale(code: string): number {
  return rangeScales[currencyFor(code) ?? ''] ?? 1;
}

/** A bound of the settings' range as a price: "￥10,000" for 100 in Japanese. */
export function priceBound(code: string, units: number): string {
  const amount = units * priceScale(code);
  const formats = formatsFor(code);
  return formats ? writtenForm(formats.whole.format(amount)) : String(amount);
}

/** A price within the settings' range, given in whole units of the range. */
export function drawPriceInRange(code: string, min: number, max: number): number {
  const scale = priceScale(code);
  return drawPrice(code, min * scale, max * scale);
}

/** The written price: the formatter's own text. */
export function priceText(code: string, amount: number): string {
  const formats = formatsFor(code);
  if (!formats) return plainAmount(amount);
  const scale = 10 ** formats.minorDigits;
  const formatter =
    formats.withCents && centsOf(amount, scale) !== 0 ? formats.withCents : formats.whole;
  return formatter.format(amount);
}

// Engines read "1 234 €" as two numbers: digits apart in threes are one number.
const groupSeparator = /(?<=\d)[\s.,'\u2019](?=\d{3}(?!\d))/gu;

/** What the speech engine is given: the price in words where the language has them. */
export function priceSpoken(code: string, amount: number): string {
  const scale = 10 ** minorDigitsFor(code);
  const units = Math.floor(Math.round(amount * scale) / scale);
  const words = priceWords(code, units, centsOf(amount, scale));
  return words ?? priceText(code, amount).replace(groupSeparator, '');
}

/** The written form the learner types into: the spoken text with its odd spaces evened. */
export function priceAnswer(code: string, amount: number): string {
  return writtenForm(priceText(code, amount));
}

/** "__,__ €": the answer's digits are blanks, its separators and symbol are shown. */
export function priceTemplate(code: string, amount: number): string {
  return blankDigits(priceAnswer(code, amount));
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The amount an answer text stands for, or null for a text no price of the language has. */
export function priceOfAnswer(code: string, answer: string): number | null {
  const formats = formatsFor(code);
  const minorDigits = formats?.minorDigits ?? 2;
  if (minorDigits === 0) {
    const digits = answer.replace(/\D/g, '');
    return digits ? Number(digits) : null;
  }
  const sign = escaped(formats?.decimalSign ?? '.');
  const kept = answer.replace(new RegExp(`[^0-9${sign}]`, 'g'), '');
  const parts = new RegExp(`^(\\d+)(?:${sign}(\\d{${minorDigits}}))?`).exec(kept);
  if (!parts) return null;
  const scale = 10 ** minorDigits;
  // Built as the draw builds it, so the same amount comes back to the last bit.
  return (Number(parts[1]) * scale + Number(parts[2] ?? 0)) / scale;
}

/** What is said for an answer text. */
export function sayPriceAnswer(code: string, answer: string): string {
  const amount = priceOfAnswer(code, answer);
  return amount === null ? answer : priceSpoken(code, amount);
}

/** Whether the money game can be offered in `code`; a failing language is logged once. */
// The riyal's noun follows the number in Arabic (dual, plural to ten, singular after): until
// its forms have a source, the sign would leave them to the engine.
const unsaidPrices: Readonly<Record<string, string>> = {
  'ar-SA': 'the forms of its currency after a number are not confirmed',
};

export const servesMoney: (code: string) => boolean = checkedOnce('Money', (code) => {
  if (unsaidPrices[code]) return unsaidPrices[code];
  if (!currencyFor(code)) return 'no currency is known for its country';
  const formats = formatsFor(code);
  if (!formats) return 'its formatter could not be made';
  const samples = [1234, 12.99, 0.5].map((amount) => priceText(code, amount));
  const locale = formats.whole.resolvedOptions().locale;
  const problem = formProblem(locale, code, samples);
  if (problem) return problem;
  for (const amount of [1234, formats.minorDigits === 0 ? 99 : 12.99]) {
    const back = priceOfAnswer(code, priceAnswer(code, amount));
    if (back !== amount) return `"${priceAnswer(code, amount)}" does not read back as ${amount}`;
  }
  return null;
});
