import { useEffect } from 'react';
import type { Destination } from '../../core/navigationTypes';
import { whenIdle } from '../../platform/idle';
import { AppNavigator } from './AppNavigator';
import { screenComponent } from './screenRegistry';

export type NavigationProps = {
  /** A screen asked for before the navigators were in, opened as they come. */
  opening?: Destination;
  /** Called once the navigators' first screen is drawn. */
  onReady?: () => void;
};

/** The first screen's code, in before the navigators are drawn, so that it shows no spinner. */
export const firstScreenLoaded = (): Promise<void> => screenComponent.preload('Dashboard');

/** The navigators: the app's code beyond a first visit's form. */
export default function Navigation({ opening, onReady }: NavigationProps) {
  // Once the first screen is drawn, so that it waits for none of them.
  useEffect(() => whenIdle(() => void screenComponent.preloadAll()), []);
  return <AppNavigator opening={opening} onReady={onReady} />;
}
