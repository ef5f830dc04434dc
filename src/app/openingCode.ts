// The navigators' code, a chunk of its own: a first visit's welcome form, in the entry, draws
// without waiting for it, and it loads while the form is filled in. (Not the form's own chunk:
// that would bring the shared one, navigation and all.)
import type { ComponentType } from 'react';
import { cachedUntilFailure } from '../platform/cachedPromise';
import type { FirstFrameProps } from './FirstFrame';
import type { NavigationProps } from './navigation/Navigation';

export type OpeningCode<P = NavigationProps> = {
  /** Resolves once loaded; a fetch that fails is tried once more, and a later call tries again. */
  load: () => Promise<ComponentType<P>>;
  /** Once loaded, the component, to draw at once rather than through a suspended first frame. */
  loaded: () => ComponentType<P> | undefined;
};

function codeOf<P>(load: () => Promise<ComponentType<P>>): OpeningCode<P> {
  let loaded: ComponentType<P> | undefined;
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
  import('./navigation/Navigation').then((m) => m.firstScreenLoaded().then(() => m.default)),
);

/** The returning user's dashboard, drawn on the web before the navigators' code is in. */
export const firstFrameCode: OpeningCode<FirstFrameProps> | undefined = codeOf(() =>
  import('./FirstFrame').then((m) => m.FirstFrame),
);
