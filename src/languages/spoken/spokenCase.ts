import type { ReviewedGameKey } from '../../core/gameDataTypes';

/**
 * One case of the real-engine check: the app's engine text for a fixed draw beside a reading
 * written out in words by hand from a cited source. The case holds when the engine says both
 * the same way.
 */
export type SpokenCase = {
  game: ReviewedGameKey;
  /** The draw, as the table shows it: "4:45", "1 January 2001", "1234 €". */
  draw: string;
  /** The text the app gives the engine for that draw, from the app's own rules. */
  engineText: () => string | Promise<string>;
  /** The reading a native speaker gives, in words, written by hand: never made by the app. */
  reference: string;
  /** Where the reference's form comes from. */
  source: string;
  /** Where the engine reads the correct text wrongly: the evidence. Such a case never counts as held. */
  engineFault?: string;
};

/** The cases of one language and game, in `spoken/<rules file>.<game>.ts` as `spoken`. */
export type SpokenCaseSet = {
  /** The catalogue's code: "pl-PL", "fr". */
  language: string;
  cases: readonly SpokenCase[];
};
