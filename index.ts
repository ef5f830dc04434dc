// The device's interface language, and its table where it needs one, are asked for first.
import './src/core/locale';
import { registerRootComponent } from 'expo';
// After expo, which installs the bundle loader, and before the app, so that the first screen's
// own code is asked for while the rest of the app's code still loads.
import './src/app/firstScreen';
import App from './src/app/App';
import { registerServiceWorker } from './src/platform/serviceWorker';

registerRootComponent(App);
registerServiceWorker();
