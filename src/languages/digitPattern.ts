import { random } from '../platform/clock';
import { randomInt } from './rulesHelpers';

/**
 * A digits-only regular expression of a numbering plan, parsed so that strings it matches can be
 * drawn. Only the syntax the plans use is known: digits, "\d", classes with ranges, groups, "|",
 * "?", "{n}" and "{n,m}".
 */
export type DigitPattern =
  | { kind: 'digits'; digits: string }
  | { kind: 'sequence'; items: readonly DigitPattern[] }
  | { kind: 'choice'; options: readonly DigitPattern[] }
  | { kind: 'repeat'; item: DigitPattern; min: number; max: number };

const ANY_DIGIT = '0123456789';

export function parseDigitPattern(source: string): DigitPattern {
  let at = 0;
  const fail = (what: string): never => {
    throw new Error(`${what} at ${at} of the pattern ${source}`);
  };

  function choice(): DigitPattern {
    const options = [sequence()];
    while (source[at] === '|') {
      at++;
      options.push(sequence());
    }
    return options.length === 1 ? options[0] : { kind: 'choice', options };
  }

  function sequence(): DigitPattern {
    const items: DigitPattern[] = [];
    while (at < source.length && source[at] !== '|' && source[at] !== ')') {
      items.push(repeated(atom()));
    }
    return items.length === 1 ? items[0] : { kind: 'sequence', items };
  }

  function atom(): DigitPattern {
    const ch = source[at];
    if (ch === '(') {
      at += source.startsWith('(?:', at) ? 3 : 1;
      const inner = choice();
      if (source[at] !== ')') fail('an unclosed group');
      at++;
      return inner;
    }
    if (ch === '[') return digitClass();
    if (source.startsWith('\\d', at)) {
      at += 2;
      return { kind: 'digits', digits: ANY_DIGIT };
    }
    if (ch !== undefined && ch >= '0' && ch <= '9') {
      at++;
      return { kind: 'digits', digits: ch };
    }
    return fail(`an unknown "${ch ?? 'end'}"`);
  }

  function digitClass(): DigitPattern {
    at++;
    let digits = '';
    while (source[at] !== ']') {
      const from = source[at];
      if (from === undefined || from < '0' || from > '9') fail('a class that is not of digits');
      if (source[at + 1] === '-' && source[at + 2] !== ']') {
        const to = source[at + 2];
        if (to === undefined || to < from || to > '9') fail('a bad range');
        for (let d = Number(from); d <= Number(to); d++) digits += String(d);
        at += 3;
      } else {
        digits += from;
        at++;
      }
    }
    at++;
    return { kind: 'digits', digits };
  }

  function repeated(item: DigitPattern): DigitPattern {
    if (source[at] === '?') {
      at++;
      return { kind: 'repeat', item, min: 0, max: 1 };
    }
    if (source[at] !== '{') return item;
    const close = source.indexOf('}', at);
    const bounds = /^\{(\d+)(?:,(\d+))?\}$/.exec(source.slice(at, close + 1));
    if (close < 0 || !bounds) return fail('a bad count');
    at = close + 1;
    const min = Number(bounds[1]);
    const max = bounds[2] === undefined ? min : Number(bounds[2]);
    return { kind: 'repeat', item, min, max };
  }

  const pattern = choice();
  if (at !== source.length) fail('a stray ")"');
  return pattern;
}

/** How many strings of each length a part matches: entry n counts those of n digits. */
export function countsByLength(pattern: DigitPattern): readonly number[] {
  let counts = countCache.get(pattern);
  if (!counts) {
    counts = countsOf(pattern);
    countCache.set(pattern, counts);
  }
  return counts;
}

const countCache = new WeakMap<DigitPattern, readonly number[]>();

function countsOf(pattern: DigitPattern): readonly number[] {
  switch (pattern.kind) {
    case 'digits':
      return [0, pattern.digits.length];
    case 'sequence':
      return pattern.items.map(countsByLength).reduce(convolve, [1]);
    case 'choice':
      return pattern.options.map(countsByLength).reduce(add, []);
    case 'repeat':
      return repeatCounts(pattern).reduce(add, []);
  }
}

/** Per number of times `count` the item is taken, the counts of the strings that makes. */
function repeatCounts(pattern: Extract<DigitPattern, { kind: 'repeat' }>): number[][] {
  const one = countsByLength(pattern.item);
  const byTimes: number[][] = [];
  let power: readonly number[] = [1];
  for (let count = 0; count <= pattern.max; count++) {
    if (count >= pattern.min) byTimes.push([...power]);
    power = convolve(power, one);
  }
  return byTimes;
}

function convolve(a: readonly number[], b: readonly number[]): number[] {
  const out = new Array<number>(Math.max(0, a.length + b.length - 1)).fill(0);
  a.forEach((x, i) => {
    if (x !== 0) b.forEach((y, j) => (out[i + j] += x * y));
  });
  return out;
}

function add(a: readonly number[], b: readonly number[]): number[] {
  return Array.from({ length: Math.max(a.length, b.length) }, (_, i) => (a[i] ?? 0) + (b[i] ?? 0));
}

/**
 * One string the pattern matches, every string of the allowed lengths equally likely: a length
 * is drawn by how many strings it has, then the string among them. A draw is made only where
 * there is a choice. Throws when no string has an allowed length.
 */
export function drawDigits(pattern: DigitPattern, lengths?: readonly number[]): string {
  const counts = countsByLength(pattern);
  const allowed = counts.map((count, length) =>
    lengths === undefined || lengths.includes(length) ? count : 0,
  );
  if (!allowed.some((count) => count > 0)) {
    throw new Error(`No string of the lengths ${String(lengths)} in the pattern`);
  }
  return drawOfLength(pattern, weightedIndex(allowed));
}

function drawOfLength(pattern: DigitPattern, length: number): string {
  switch (pattern.kind) {
    case 'digits':
      return pattern.digits.length === 1
        ? pattern.digits
        : pattern.digits[randomInt(pattern.digits.length)];
    case 'choice': {
      const option = weightedIndex(pattern.options.map((o) => countsByLength(o)[length] ?? 0));
      return drawOfLength(pattern.options[option], length);
    }
    case 'sequence':
      return drawSequence(pattern.items, length);
    case 'repeat': {
      const times = repeatCounts(pattern).map((counts) => counts[length] ?? 0);
      const count = pattern.min + weightedIndex(times);
      return drawSequence(new Array<DigitPattern>(count).fill(pattern.item), length);
    }
  }
}

/** Each item takes a share of the length in proportion to the strings that share leaves. */
function drawSequence(items: readonly DigitPattern[], length: number): string {
  // rest[i]: the counts of the items from i on.
  const rest: (readonly number[])[] = [[1]];
  for (let i = items.length - 1; i >= 0; i--)
    rest.unshift(convolve(countsByLength(items[i]), rest[0]));
  let out = '';
  let left = length;
  items.forEach((item, i) => {
    const counts = countsByLength(item);
    const after = rest[i + 1];
    const shares = counts.map((count, taken) =>
      taken <= left ? count * (after[left - taken] ?? 0) : 0,
    );
    const taken = weightedIndex(shares);
    out += drawOfLength(item, taken);
    left -= taken;
  });
  return out;
}

/** An index drawn in proportion to its weight; the weights hold at least one above 0. */
function weightedIndex(weights: readonly number[]): number {
  if (weights.filter((weight) => weight > 0).length === 1) return weights.findIndex((w) => w > 0);
  let left = random() * weights.reduce((sum, weight) => sum + weight, 0);
  let last = 0;
  for (let i = 0; i < weights.length; i++) {
    if (weights[i] <= 0) continue;
    last = i;
    left -= weights[i];
    if (left < 0) return i;
  }
  return last;
}
