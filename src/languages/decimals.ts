// Decimals in the language's written form, and the game's mix of decimals and fractions.
import { log } from '../platform/log';
import { random } from '../platform/clock';
import {
  drawFraction,
  fractionAnswer,
  fractionOfAnswer,
  fractionWords,
  hasFractionWords,
  hasWholePartWords,
} from './fractionWords';
import { randomInt } from './rulesHelpers';
import {
  blankDigits,
  checkedOnce,
  formProblem,
  intlLocaleFor,
  perLanguage,
  writtenForm,
} from './writtenForms';

export type Places = 1 | 2 | 3;
/** units / 10^places: 3.25 is { units: 325, places: 2 } */
export type Decimal = { units: number; places: Places };

type DecimalFormats = { byPlaces: readonly Intl.NumberFormat[]; decimalSign: string };

function makeFormats(code: string): DecimalFormats | null {
  try {
    const locale = intlLocaleFor(code);
    const byPlaces = [1, 2, 3].map(
      (places) =>
        new Intl.NumberFormat(locale, {
          minimumFractionDigits: places,
          maximumFractionDigits: places,
        }),
    );
    const sign = /1(\D+)5/.exec(writtenForm(byPlaces[0].format(1.5)));
    return { byPlaces, decimalSign: sign ? sign[1] : '.' };
  } catch (error) {
    log.error(`No decimal formatter for ${code}`, error);
    return null;
  }
}

const formatsFor = perLanguage(makeFormats);

const valueOf = ({ units, places }: Decimal) => units / 10 ** places;

/** The whole part for a question in [min, max): a decimal or fraction on it stays below max. */
export function drawWholePart(min: number, max: number): number {
  const low = Math.max(0, Math.ceil(Math.min(min, max)));
  const high = Math.floor(Math.max(min, max));
  return high > low ? low + randomInt(high - low) : low;
}

/** One to three places alike; the last place is never 0, so 3.10 comes as 3.1. */
export function drawDecimalOn(whole: number): Decimal {
  const places = (1 + randomInt(3)) as Places;
  const fraction = randomInt(10 ** (places - 1)) * 10 + 1 + randomInt(9);
  return { units: whole * 10 ** places + fraction, places };
}

export function drawDecimal(min: number, max: number): Decimal {
  return drawDecimalOn(drawWholePart(min, max));
}

/** What the speech engine is given: "3,25" or "3.25", as the language writes it. */
export function decimalText(code: string, decimal: Decimal): string {
  const formats = formatsFor(code);
  if (!formats) return valueOf(decimal).toFixed(decimal.places);
  return formats.byPlaces[decimal.places - 1].format(valueOf(decimal));
}

export function decimalAnswer(code: string, decimal: Decimal): string {
  return writtenForm(decimalText(code, decimal));
}

/** "_,__" */
export function decimalTemplate(code: string, decimal: Decimal): string {
  return blankDigits(decimalAnswer(code, decimal));
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The decimal an answer text stands for, or null for a text that is not one of the language's. */
export function decimalOfAnswer(code: string, answer: string): Decimal | null {
  const sign = escaped(formatsFor(code)?.decimalSign ?? '.');
  const kept = answer.replace(new RegExp(`[^0-9${sign}]`, 'g'), '');
  const parts = new RegExp(`^(\\d+)${sign}(\\d{1,3})$`).exec(kept);
  if (!parts) return null;
  return { units: Number(parts[1] + parts[2]), places: parts[2].length as Places };
}

/**
 * An answer text of the decimals and fractions game: on a whole part in [min, max), half the
 * questions a fraction where the language has the words for it, the others a decimal.
 */
export function drawDecimalOrFraction(code: string, min: number, max: number): string {
  const whole = drawWholePart(min, max);
  const canSayFraction = hasFractionWords(code) && (whole === 0 || hasWholePartWords(code));
  if (canSayFraction && random() < 0.5) return fractionAnswer(drawFraction(whole, code));
  return decimalAnswer(code, drawDecimalOn(whole));
}

/** What is said for an answer text of that game: fractions in words, decimals as written. */
export function sayDecimalOrFraction(code: string, answer: string): string {
  const fraction = fractionOfAnswer(answer);
  const words = fraction && fractionWords(code, fraction);
  if (words) return words;
  const decimal = decimalOfAnswer(code, answer);
  return decimal ? decimalText(code, decimal) : answer;
}

/** Whether the decimals game can be offered in `code`; a failing language is logged once. */
export const servesDecimals: (code: string) => boolean = checkedOnce('Decimals', (code) => {
  const formats = formatsFor(code);
  if (!formats) return 'its formatter could not be made';
  const cases: Decimal[] = [
    { units: 325, places: 2 },
    { units: 1234567, places: 3 },
    { units: 5, places: 1 },
  ];
  const locale = formats.byPlaces[0].resolvedOptions().locale;
  const problem = formProblem(
    locale,
    code,
    cases.map((decimal) => decimalText(code, decimal)),
  );
  if (problem) return problem;
  for (const decimal of cases) {
    const back = decimalOfAnswer(code, decimalAnswer(code, decimal));
    if (back?.units !== decimal.units || back.places !== decimal.places) {
      return `"${decimalAnswer(code, decimal)}" does not read back as ${valueOf(decimal)}`;
    }
  }
  return null;
});
