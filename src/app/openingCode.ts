// The navigators' code, a chunk of its own: a first visit's welcome form, in the entry, draws
// without waiting for it, and it loads while the form is filled in. (Not the form's own chunk:
// that would bring the shared one, navigation and all.)
import type { ComponentType } from 'react';

export type OpeningCode = {
  /** Resolves once loaded; a fetch that fails is tried once more, and a later call tries again. */
  load: () => Promise<ComponentType>;
  /** Once loaded, the component, to draw at once rather than through a suspended first frame. */
  loaded: () => ComponentType | undefined;
};

function codeOf(load: () => Promise<ComponentType>): OpeningCode {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  return {
    load: () =>
      (loading ??= load()
        .catch(() => load())
        .then(
          (component) => (loaded = component),
          (error: unknown) => {
            loading = undefined;
            throw error;
          },
        )),
    loaded: () => loaded,
  };
}

export const navigationCode: OpeningCode = codeOf(() =>
  import('./navigation/Navigation').then((m) => m.default),
);
