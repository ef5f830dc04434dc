import { random } from '../platform/clock';

/** A whole number in [0, n) from one draw. */
export function randomInt(n: number): number {
  return Math.floor(random() * n);
}

/** Picks one entry uniformly at random. */
export function pick<T>(items: readonly T[]): T {
  return items[randomInt(items.length)];
}

/** "x" becomes a digit 0-9, "y" a digit 1-9; every other character is copied. */
export function fillTemplate(template: string): string {
  let out = '';
  for (const ch of template) {
    if (ch === 'x') out += String(randomInt(10));
    else if (ch === 'y') out += String(1 + randomInt(9));
    else out += ch;
  }
  return out;
}

/** The groups of a written phone number: its runs of digits. */
export function phoneGroups(phoneNumber: string): string[] {
  return phoneNumber.split(/\D+/).filter((group) => group !== '');
}

/** Each group of the written number digit by digit, a pause between groups; signs are not read. */
export function groupedReading(phoneNumber: string): string {
  return phoneGroups(phoneNumber)
    .map((group) => Array.from(group).join(' '))
    .join(', ');
}

/**
 * A group said as a number, its leading zeros one by one before it: "07" is "0 7" and "0532"
 * is "0 532", which an engine would otherwise say digit by digit or without the zero.
 */
export function groupAsNumber(group: string): string {
  const zeros = /^0*/.exec(group)?.[0] ?? '';
  const rest = group.slice(zeros.length);
  return [...Array.from(zeros), ...(rest === '' ? [] : [rest])].join(' ');
}

/** Each group of the written number said as a number, a pause between groups. */
export function numbersReading(phoneNumber: string): string {
  return phoneGroups(phoneNumber).map(groupAsNumber).join(', ');
}

/** The hour after `hour` on a 12-hour clock. */
export function nextHour(hour: number): number {
  return hour === 12 ? 1 : hour + 1;
}
