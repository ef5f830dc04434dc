import type { SpokenCase } from './spokenCase';

/** A draw "h:mm", its reading by hand, the source of its form; an engine fault where one is. */
export type TimeRow = readonly [draw: string, reference: string, source: string, fault?: string];

/** Cases of the time game from a rule set's `time`. */
export function timeCases(
  time: (hour: number, minute: number) => string,
  rows: readonly TimeRow[],
): SpokenCase[] {
  return rows.map(([draw, reference, source, engineFault]) => {
    const [hour, minute] = draw.split(':').map(Number);
    return {
      game: 'time',
      draw,
      engineText: () => time(hour, minute),
      reference,
      source,
      ...(engineFault ? { engineFault } : {}),
    };
  });
}
