import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { Spinner } from '../../kit/Spinner';
import { useTheme } from '../../kit/ThemeContext';
import { log } from '../../platform/log';
import { PlaceholderScreen } from './PlaceholderScreen';
import { inScreenPlace } from './screenPlace';
import { screenTitles } from './screenTitles';
import type { ScreenRegistry } from './screenTypes';
import type { ScreenName } from '../../core/navigationTypes';

// The modal routes draw their own close control; the tab screens need none.
const tabScreens: readonly ScreenName[] = ['Dashboard', 'Games', 'GameSettings', 'Support'];

function placeholderFor(name: ScreenName): FunctionComponent {
  const Placeholder: FunctionComponent = () => (
    <PlaceholderScreen title={screenTitles[name]()} canClose={!tabScreens.includes(name)} />
  );
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

function Loading() {
  const theme = useTheme();
  return <Spinner fill color={theme.brandPrimary} />;
}

/**
 * The component a route draws, made once per name: the registered screen, loaded when first
 * shown if it is lazy, or a placeholder. A screen whose bundle fails to load is logged and
 * replaced by its placeholder rather than bringing the app down.
 */
export function createScreenResolver(registry: ScreenRegistry) {
  const made = new Map<ScreenName, ComponentType>();
  function screenComponent(name: ScreenName): ComponentType {
    const known = made.get(name);
    if (known) return known;
    const entry = registry[name];
    let component: ComponentType;
    if (!entry) {
      component = placeholderFor(name);
    } else if ('component' in entry) {
      component = inScreenPlace(entry.component);
    } else {
      const Lazy = lazy(() =>
        entry.load().catch((error: unknown) => {
          log.error(`Could not load the screen "${name}"`, error);
          return { default: placeholderFor(name) };
        }),
      );
      const Loaded = () => (
        <Suspense fallback={<Loading />}>
          <Lazy />
        </Suspense>
      );
      Loaded.displayName = `Lazy(${name})`;
      component = inScreenPlace(Loaded);
    }
    made.set(name, component);
    return component;
  }

  /**
   * Loads a lazy screen before its route is first drawn, which then draws it at once instead
   * of a spinner. A failed load is logged and left to the route, which tries again.
   */
  function preload(name: ScreenName): Promise<void> {
    const entry = registry[name];
    if (!entry || !('load' in entry) || made.has(name)) return Promise.resolve();
    return entry.load().then(
      (loaded) => {
        if (!made.has(name)) made.set(name, inScreenPlace(loaded.default));
      },
      (error: unknown) => log.warn(`Could not load the screen "${name}" ahead`, error),
    );
  }

  /** Every lazy screen loaded ahead, one after another, so that no first visit waits for one. */
  async function preloadAll(): Promise<void> {
    for (const name of Object.keys(registry) as ScreenName[]) await preload(name);
  }

  return Object.assign(screenComponent, { preload, preloadAll });
}
