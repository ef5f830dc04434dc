import { FirstRunGate } from '../../account/FirstRunGate';
import { AppNavigator } from './AppNavigator';

/** The navigators with their first-run gate: the app's code beyond a first visit's form. */
export default function Navigation() {
  return (
    <AppNavigator>
      <FirstRunGate />
    </AppNavigator>
  );
}
