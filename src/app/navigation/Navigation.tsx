import { useEffect } from 'react';
import { whenIdle } from '../../platform/idle';
import { AppNavigator } from './AppNavigator';
import { screenComponent } from './screenRegistry';

/** The navigators: the app's code beyond a first visit's form. */
export default function Navigation() {
  // Once the first screen is drawn, so that it waits for none of them.
  useEffect(() => whenIdle(() => void screenComponent.preloadAll()), []);
  return <AppNavigator />;
}
