import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createAppRatingPrompt } from '../account/appRatingPrompt';
import { WelcomeScreen } from '../account/WelcomeScreen';
import { ThemedRoot } from '../kit/ThemedRoot';
import { alertQueue } from '../platform/alert/alertQueue';
import { appState } from '../platform/appState';
import { deviceId } from '../platform/deviceId';
import { log } from '../platform/log';
import { OS } from '../platform/os';
import { reloadPage, replacePageAddress, setPageTitle } from '../platform/pageAddress';
import { serviceWorkerUpdate } from '../platform/serviceWorker/serviceWorkerUpdate';
import { Analytics } from '../core/analytics';
import { firstScreen, firstScreenCode, openingFor, type Opening } from './firstScreen';
import { pageTitleFor } from './navigation/pageTitle';
import { screenTitles } from './navigation/screenTitles';
import { navigationCode, type OpeningCode } from './openingCode';
import { LoadFailedNotice } from './Notices';
import { Root, type RootServices } from './Root';
import { createAppStore } from './store/createAppStore';
import { theme } from '../core/theme';
import { Speech } from '../speech/Speech';

// What the first screen never draws or asks for comes in its own code, loaded when first needed.
const EngineRequiredScreen = lazy(() =>
  import('../speech/EngineRequiredScreen').then((m) => ({ default: m.EngineRequiredScreen })),
);
const AlertHost = lazy(() =>
  import('../account/RatingDialog').then((m) => ({ default: m.AlertHost })),
);
// Its animations bring react-native-web's animated lists, which no first screen draws. Asked for
// with the first screen, it is in long before a game can complete a challenge.
const ChallengeToast = lazy(() =>
  import('../progress/ChallengeToast').then(
    (m) => ({ default: m.ChallengeToast }),
    (error: unknown) => {
      log.error('The challenge announcements did not load; challenges are not announced', error);
      return { default: () => null };
    },
  ),
);
// In the entry: the games' chunks share it, so a lazy import would only have found it in the
// shared chunk, which a first visit's form does not load.
const speech: RootServices['speech'] = {
  supportedVoices: () => Speech.supportedVoices(),
  ttsEngine: () => Speech.ttsEngine(),
};

const rootServices: RootServices = {
  speech,
  appState,
  deviceId,
  analytics: Analytics,
  os: OS,
  serviceWorkerUpdate,
};

// Made once, as the code loads, so that the restore starts before anything is drawn.
const store = createAppStore({ ratingPrompt: createAppRatingPrompt() });

// Where the first screen can be guessed while the code loads, its code is asked for at once and
// nothing is drawn, under the page's shell, until that code and the restore are in (the restore
// may tell otherwise, as another window may just have saved): drawn any earlier, the app would
// draw a spinner in the first screen's place and then all again.
const openingWait: Promise<Opening> | undefined =
  firstScreen &&
  Promise.all([
    store.restored,
    // Drawing loads it again, and says so if that fails too.
    firstScreenCode?.catch((error: unknown) =>
      log.warn("The first screen's code did not load ahead", error),
    ),
  ]).then(() => openingFor(firstScreen, store.getState().user.data.settings));
let openingNow: Opening | undefined = openingWait === undefined ? 'navigation' : undefined;
void openingWait?.then((opening) => {
  openingNow = opening;
});

type Loading = { component?: ComponentType; hasFailed: boolean };

/** The component of the opening's code, drawn once loaded. */
function useOpeningCode(code: OpeningCode, isWanted: boolean): Loading {
  const [hasFailed, setFailed] = useState(false);
  const [, setLoaded] = useState(false);
  const component = code.loaded();
  useEffect(() => {
    if (!isWanted || component) return;
    code.load().then(
      () => setLoaded(true),
      (error: unknown) => {
        log.error("The app's code did not load", error);
        setFailed(true);
      },
    );
  }, [code, component, isWanted]);
  return isWanted ? { component, hasFailed } : { hasFailed: false };
}

/**
 * A first visit's welcome form by itself, then the navigators in its place once it is saved:
 * at the app's first address, so that they open on the dashboard, with nothing to go back to.
 */
function Opened({ opening, onWelcomed }: { opening: Opening; onWelcomed: () => void }) {
  const navigation = useOpeningCode(navigationCode, opening === 'navigation');
  useEffect(() => {
    if (opening !== 'welcome') return;
    setPageTitle(pageTitleFor(screenTitles.Settings()));
    // Loaded while the form is filled in, so that the tabs come at once after "Save Settings".
    navigationCode.load().catch((error: unknown) => log.warn('The tabs did not load ahead', error));
  }, [opening]);
  const { component: Navigation, hasFailed } = navigation;
  if (opening === 'welcome') return <WelcomeScreen onDone={onWelcomed} />;
  if (Navigation) return <Navigation />;
  return hasFailed ? <LoadFailedNotice onReload={reloadPage} /> : null;
}

/** The dialog host, with its code, once there is a dialog to show. */
function AlertLayer() {
  const current = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.current,
    alertQueue.current,
  );
  return current ? (
    <Suspense fallback={null}>
      <AlertHost />
    </Suspense>
  ) : null;
}

export default function App() {
  const [opening, setOpening] = useState(openingNow);
  useEffect(() => {
    void openingWait?.then(setOpening);
  }, []);
  // The form stays until the tabs' code is in; if it cannot load, "Save Settings" tries again.
  const welcomed = useCallback(() => {
    navigationCode.load().then(
      () => {
        replacePageAddress('/');
        setOpening('navigation');
      },
      (error: unknown) => log.error('The tabs did not load; the welcome form stays', error),
    );
  }, []);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemedRoot theme={theme}>
          <Root
            services={rootServices}
            gate={
              <Suspense fallback={null}>
                <EngineRequiredScreen />
              </Suspense>
            }
          >
            {opening ? <Opened opening={opening} onWelcomed={welcomed} /> : null}
            {opening ? (
              <Suspense fallback={null}>
                <ChallengeToast />
              </Suspense>
            ) : null}
          </Root>
          <AlertLayer />
        </ThemedRoot>
      </SafeAreaProvider>
    </Provider>
  );
}
