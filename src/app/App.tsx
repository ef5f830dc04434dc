import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createAppRatingPrompt } from '../account/appRatingPrompt';
import { alertQueue } from '../platform/alert/alertQueue';
import { appState } from '../platform/appState';
import { deviceId } from '../platform/deviceId';
import { whenIdle } from '../platform/idle';
import { log } from '../platform/log';
import { OS } from '../platform/os';
import { reloadPage } from '../platform/pageAddress';
import { serviceWorkerUpdate } from '../platform/serviceWorker/serviceWorkerUpdate';
import { Analytics } from '../core/analytics';
import { deviceLanguageShown, followSpokenLanguage } from '../core/locale';
import { hasProfile } from '../account/profileChecks';
import { reviewPageOpened } from '../core/actions';
import type { AppStore } from '../core/storeTypes';
import { firstScreen, firstScreenCode, opensOnFirstFrame } from './firstScreen';
import { firstFrameCode, navigationCode } from './openingCode';
import { Onboarding } from './Onboarding';
import { Root, type RootServices } from './Root';
import { AppTheme } from './AppTheme';
import { createAppStore } from './store/createAppStore';
import { loadLearntRules } from './store/learntRulesLoader';
import { Speech } from '../speech/Speech';

// What the first screen never draws or asks for comes in its own code, loaded when first needed.
const EngineRequiredScreen = lazy(() =>
  import('../speech/EngineRequiredScreen').then((m) => ({ default: m.EngineRequiredScreen })),
);
const AlertHost = lazy(() =>
  import('../account/RatingDialog').then((m) => ({ default: m.AlertHost })),
);
// Its animations bring react-native-web's animated lists, which no first screen draws. Asked for
// once the first screen is drawn and the thread idle, it is in long before a game can complete
// a challenge.
const ChallengeToast = lazy(() =>
  import('../progress/ChallengeToast').then(
    (m) => ({ default: m.ChallengeToast }),
    (error: unknown) => {
      log.error('The challenge announcements did not load; challenges are not announced', error);
      return { default: () => null };
    },
  ),
);
// In the entry rather than lazily: every game's chunk uses it.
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
// The prompt tells the store only later, once a review page has opened.
const store: AppStore = createAppStore({
  ratingPrompt: createAppRatingPrompt(() => store.dispatch(reviewPageOpened())),
});

let spokenSeen: string | undefined;

/** The interface follows "I speak" from the moment it changes from what the restore read. */
function followProfile(): Promise<unknown> {
  const settings = store.getState().user.data.settings;
  if (settings.iSpeak === spokenSeen) return Promise.resolve();
  const isFirst = spokenSeen === undefined;
  spokenSeen = settings.iSpeak;
  // A new visitor's "I speak" is still the default, and the device's language says more.
  return followSpokenLanguage(isFirst && !hasProfile(settings) ? undefined : settings.iSpeak);
}

const languageShown: Promise<unknown> = Promise.all([deviceLanguageShown, store.restored]).then(
  () => {
    store.subscribe(() => void followProfile());
    return followProfile();
  },
);

// Where the first screen can be guessed while the code loads, its code is asked for at once and
// nothing is drawn, under the page's shell, until that code and the restore are in (the restore
// may tell otherwise, as another window may just have saved): drawn any earlier, the app would
// draw a spinner in the first screen's place and then all again.
const openingWait: Promise<void> | undefined =
  firstScreen &&
  Promise.all([
    store.restored,
    languageShown,
    // Drawing loads it again, and says so if that fails too.
    firstScreenCode?.catch((error: unknown) =>
      log.warn("The first screen's code did not load ahead", error),
    ),
  ]).then(() => undefined);
let isOpenNow = openingWait === undefined;
void openingWait?.then(() => {
  isOpenNow = true;
});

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

// What is kept goes before the page does.
const reload = () => {
  void store.flush().then(reloadPage);
};

export default function App() {
  const [isOpen, setOpen] = useState(isOpenNow);
  useEffect(() => {
    void openingWait?.then(() => setOpen(true));
  }, []);
  // No first screen draws the learnt language's rules: they come once it is drawn.
  useEffect(() => {
    if (isOpen) return loadLearntRules(store);
  }, [isOpen]);
  const [isToastWanted, setToastWanted] = useState(false);
  useEffect(() => {
    if (isOpen) whenIdle(() => setToastWanted(true));
  }, [isOpen]);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <AppTheme>
          <Root
            services={rootServices}
            gate={
              <Suspense fallback={null}>
                <EngineRequiredScreen />
              </Suspense>
            }
          >
            {isOpen ? (
              <Onboarding
                navigation={navigationCode}
                firstFrame={opensOnFirstFrame() ? firstFrameCode : undefined}
                onReload={reload}
              />
            ) : null}
            {isToastWanted ? (
              <Suspense fallback={null}>
                <ChallengeToast />
              </Suspense>
            ) : null}
          </Root>
          <AlertLayer />
        </AppTheme>
      </SafeAreaProvider>
    </Provider>
  );
}
