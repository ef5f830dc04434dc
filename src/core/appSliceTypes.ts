/**
 * What a restore has still to read after the first screen: for each language with years of
 * statistics still out, the years that are in; the languages whose review deck is still out.
 */
export type Waiting = {
  readonly years: Readonly<Record<string, readonly number[]>>;
  readonly decks: readonly string[];
};

export type AppSlice = {
  ready: boolean;
  settingsOpen: boolean;
  /** Set from the first step of a restore until the rest is in. */
  waiting?: Waiting;
};
