// What the cases share: the rules' draws fixed for one text, and the maths game's sentence.
import { setClockSource } from '../../platform/clock';
import type { LanguageRules } from '../LanguageRules';
import type { SpokenCase } from './spokenCase';

/** `say`'s text with the rules' draws taken from `draws`, in order; a draw beyond them throws. */
export function withDraws(draws: readonly number[], say: () => string): string {
  let next = 0;
  setClockSource({
    random: () => {
      if (next >= draws.length) throw new Error(`the case fixes ${draws.length} draws, not more`);
      return draws[next++];
    },
  });
  try {
    return say();
  } finally {
    setClockSource(null);
  }
}

type SumRules = Required<Pick<LanguageRules, 'plus' | 'minus'>>;

/** The maths game's sentence: the two numbers and the word, one blank either side. */
export function sumText(rules: SumRules, first: number, sign: '+' | '-', second: number): string {
  return `${first} ${sign === '+' ? rules.plus() : rules.minus()} ${second}`;
}

type Extra = { draws?: readonly number[]; engineFault?: string };

/** A case of the time game: the rules' text for `hour`:`minute`. */
export function timeCase(
  time: (hour: number, minute: number) => string,
  [hour, minute]: readonly [number, number],
  reference: string,
  source: string,
  { draws = [], engineFault }: Extra = {},
): SpokenCase {
  return {
    game: 'time',
    draw: `${hour}:${String(minute).padStart(2, '0')}`,
    engineText: () => withDraws(draws, () => time(hour, minute)),
    reference,
    source,
    ...(engineFault ? { engineFault } : {}),
  };
}

/** A case of the ordinal game: the rules' text for `numeral`. */
export function ordinalCase(
  ordinal: (numeral: string) => string,
  numeral: string,
  reference: string,
  source: string,
  { draws = [], engineFault }: Extra = {},
): SpokenCase {
  return {
    game: 'ordinal',
    draw: numeral,
    engineText: () => withDraws(draws, () => ordinal(numeral)),
    reference,
    source,
    ...(engineFault ? { engineFault } : {}),
  };
}

/** A case of the maths game. */
export function sumCase(
  rules: SumRules,
  [first, sign, second]: readonly [number, '+' | '-', number],
  reference: string,
  source: string,
  { engineFault }: Extra = {},
): SpokenCase {
  return {
    game: 'math',
    draw: `${first} ${sign} ${second}`,
    engineText: () => sumText(rules, first, sign, second),
    reference,
    source,
    ...(engineFault ? { engineFault } : {}),
  };
}
