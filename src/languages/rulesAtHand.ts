import { cachedUntilFailure } from '../platform/cachedPromise';
import { log } from '../platform/log';
import { entryFor } from './LanguageCatalogue';
import type { LanguageRules } from './LanguageRules';

/** "coming": the language has rules that are not loaded yet; "none": it has none at hand. */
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

/** The rules of `code` at hand now: none until they are loaded. */
export function rulesFor(code: string): LanguageRules | undefined {
  return loaded.get(code);
}

export function rulesStatus(code: string): RulesStatus {
  if (loaded.has(code)) return 'in';
  return entryFor(code) && !failed.has(code) ? 'coming' : 'none';
}

/**
 * Loads the rules of `code`, once however often it is asked. Resolves with the rules at hand:
 * undefined after a failed load, which is logged and tried again at the next call.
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
            `The rules of "${code}" could not be loaded; it keeps the games that need none`,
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
