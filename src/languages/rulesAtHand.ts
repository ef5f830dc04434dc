import { cachedUntilFailure } from '../platform/cachedPromise';
import { log } from '../platform/log';
import { entryFor } from './LanguageCatalogue';
import type { LanguageRules } from './LanguageRules';

/**
 * "coming": the language has rules that are not loaded yet, though some may be at hand; "none":
 * it has none at hand.
 */
export type RulesStatus = 'in' | 'coming' | 'none';

const loaded = new Map<string, LanguageRules>();
const loaders = new Map<string, () => Promise<LanguageRules>>();
const failed = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** The rules of `code` at hand now: those loaded, or else the catalogue's own. */
export function rulesFor(code: string): LanguageRules | undefined {
  return loaded.get(code) ?? entryFor(code)?.data;
}

export function rulesStatus(code: string): RulesStatus {
  const entry = entryFor(code);
  if (loaded.has(code)) return 'in';
  if (entry?.loadData && !failed.has(code)) return 'coming';
  return entry?.data ? 'in' : 'none';
}

/**
 * Loads the rules of `code` where they come later, once however often it is asked. Resolves
 * with the rules at hand: after a failed load, which is logged and tried again at the next call,
 * those of the first screen's code, or undefined where there are none.
 */
export function loadRules(code: string): Promise<LanguageRules | undefined> {
  const load = entryFor(code)?.loadData;
  if (loaded.has(code) || !load) return Promise.resolve(rulesFor(code));
  let loader = loaders.get(code);
  if (!loader) {
    loader = cachedUntilFailure(() =>
      load().then(
        (rules) => {
          loaded.set(code, rules);
          changed();
          return rules;
        },
        (error: unknown) => {
          failed.add(code);
          log.warn(
            `The rules of "${code}" could not be loaded; it keeps the games of those at hand`,
            error,
          );
          changed();
          throw error;
        },
      ),
    );
    loaders.set(code, loader);
  }
  if (failed.delete(code)) changed();
  return loader().catch(() => rulesFor(code));
}

/** Called whenever rules come in or fail to; returns the unsubscribe. */
export function subscribeToRules(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Grows at every change of the rules at hand, for readers that redraw on a change. */
export function rulesVersion(): number {
  return version;
}
