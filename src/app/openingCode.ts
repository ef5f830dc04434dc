// The code of what the app opens on: a first visit's welcome form, in the entry, draws without
// waiting for the navigators' code, which is a chunk of its own and loads while the form is
// filled in.
import type { ComponentType } from 'react';
import { WelcomeScreen, type WelcomeScreenProps } from '../account/WelcomeScreen';

export type OpeningCode<Props> = {
  /** Resolves once loaded; a fetch that fails is tried once more, and a later call tries again. */
  load: () => Promise<ComponentType<Props>>;
  /** Once loaded, the component, to draw at once rather than through a suspended first frame. */
  loaded: () => ComponentType<Props> | undefined;
};

function codeOf<Props>(load: () => Promise<ComponentType<Props>>): OpeningCode<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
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

// In the entry rather than a chunk: a chunk would bring the shared one, navigation and all.
export const welcomeCode: OpeningCode<WelcomeScreenProps> = {
  load: () => Promise.resolve(WelcomeScreen),
  loaded: () => WelcomeScreen,
};

export const navigationCode: OpeningCode<object> = codeOf(() =>
  import('./navigation/Navigation').then((m) => m.default),
);
