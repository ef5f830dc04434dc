import { setClockSource } from '../../platform/clock';
import { loadRules } from '../rulesAtHand';
import type { SpokenCase } from './spokenCase';

/**
 * A phone-number case: the language's reading of a written number, each of the reading's own
 * draws given (0.49 takes the first of two readings, 0.5 the second).
 */
export function phoneCase(
  language: string,
  written: string,
  reference: string,
  source: string,
  { draws = [], engineFault }: { draws?: readonly number[]; engineFault?: string } = {},
): SpokenCase {
  return {
    ...(engineFault === undefined ? {} : { engineFault }),
    game: 'phone',
    draw: written,
    engineText: async () => {
      const rules = await loadRules(language);
      let next = 0;
      setClockSource({ random: () => draws[next++] ?? 0.5 });
      try {
        return rules?.sayPhoneNumber?.(written) ?? written;
      } finally {
        setClockSource(null);
      }
    },
    reference,
    source,
  };
}
