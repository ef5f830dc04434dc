import { AppNavigator } from './AppNavigator';

/** The navigators: the app's code beyond a first visit's form. */
export default function Navigation() {
  return <AppNavigator />;
}
