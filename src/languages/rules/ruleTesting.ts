// Test helpers for the rule sets: forced and seeded draws, and every time on a 12-hour clock.
import { setClockSource } from '../../platform/clock';

/** Makes random() return `draws` in order; a draw beyond them throws. Returns the count left. */
export function forceDraws(draws: readonly number[]): () => number {
  let next = 0;
  setClockSource({
    random: () => {
      if (next >= draws.length) throw new Error(`unexpected draw number ${next + 1}`);
      return draws[next++];
    },
  });
  return () => draws.length - next;
}

/** The draw that makes a whole number in [0, n) come out as `k`. */
export function drawFor(k: number, n: number): number {
  return (k + 0.5) / n;
}

/** A reproducible stream of draws (mulberry32), so a failing run can be replayed. */
export function seedDraws(seed: number): void {
  let state = seed >>> 0;
  setClockSource({
    random: () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  });
}

/** All 720 [hour, minute] pairs, hours 1 to 12. */
export const clockTimes: readonly (readonly [number, number])[] = Array.from(
  { length: 720 },
  (_, i) => [1 + Math.floor(i / 60), i % 60] as const,
);

/** The digits of a text, in order. */
export function digitsIn(text: string): string {
  return text.replace(/\D/g, '');
}

/** The ordinal values the rules single out: 1 to 21, the hundreds with their teens, 1000, 1001. */
export const ordinalNumerals: readonly string[] = [
  ...Array.from({ length: 21 }, (_, i) => String(i + 1)),
  ...['100', '110', '111', '112', '113', '150', '1000', '1001'],
];

/** Both Englishes' ordinals: the suffix follows the last digit, the teens of every hundred take "th". */
export const englishOrdinalCases: readonly (readonly [string, string])[] = [
  ['1', '1st'],
  ['2', '2nd'],
  ['3', '3rd'],
  ['4', '4th'],
  ['5', '5th'],
  ['6', '6th'],
  ['7', '7th'],
  ['8', '8th'],
  ['9', '9th'],
  ['10', '10th'],
  ['11', '11th'],
  ['12', '12th'],
  ['13', '13th'],
  ['14', '14th'],
  ['15', '15th'],
  ['16', '16th'],
  ['17', '17th'],
  ['18', '18th'],
  ['19', '19th'],
  ['20', '20th'],
  ['21', '21st'],
  ['22', '22nd'],
  ['23', '23rd'],
  ['100', '100th'],
  ['101', '101st'],
  ['104', '104th'],
  ['110', '110th'],
  ['111', '111th'],
  ['112', '112th'],
  ['113', '113th'],
  ['150', '150th'],
  ['213', '213th'],
  ['1000', '1000th'],
  ['1001', '1001st'],
  ['1011', '1011th'],
];
