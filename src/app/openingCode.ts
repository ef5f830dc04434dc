// The navigators' code, a chunk of its own: a first visit's welcome form, in the entry, draws
// without waiting for it, and it loads while the form is filled in. (Not the form's own chunk:
// that would bring the shared one, navigation and all.)
import type { ComponentType } from 'react';
import { cachedUntilFailure } from '../platform/cachedPromise';

export type OpeningCode = {
  /** Resolves once loaded; a fetch that fails is tried once more, and a later call tries again. */
  load: () => Promise<ComponentType>;
  /** Once loaded, the component, to draw at once rather than through a suspended first frame. */
  loaded: () => ComponentType | undefined;
};

function codeOf(load: () => Promise<ComponentType>): OpeningCode {
  let loaded: ComponentType | undefined;
  return {
    load: cachedUntilFailure(() =>
      load()
        .catch(() => load())
        .then((component) => (loaded = component)),
    ),
    loaded: () => loaded,
  };
}

export const navigationCode: OpeningCode = codeOf(() =>
  import('./navigation/Navigation').then((m) => m.default),
);
