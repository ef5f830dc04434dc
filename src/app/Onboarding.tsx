import { useEffect, useState, type ComponentType } from 'react';
import { hasProfile } from '../account/profileChecks';
import { WelcomeScreen } from '../account/WelcomeScreen';
import { useAppSelector } from '../core/hooks';
import { useInterfaceLanguage } from '../core/useInterfaceLanguage';
import { log } from '../platform/log';
import { replacePageAddress, setPageTitle } from '../platform/pageAddress';
import { pageTitleFor } from './navigation/pageTitle';
import { screenTitles } from './navigation/screenTitles';
import type { OpeningCode } from './openingCode';
import { LoadFailedNotice } from './Notices';
import { RestoreWait } from './RestoreWait';

export type OnboardingProps = {
  /** The navigators' code. */
  navigation: OpeningCode;
  /** Called from the notice shown when the navigators' code cannot load. */
  onReload: () => void;
};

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
 * The one place that decides between the welcome form and the navigators: a user without a
 * profile gets the form, whatever the address, and keeps it until "Save Settings"; then the
 * navigators come at the app's first address, so that they open on the dashboard with nothing to
 * go back to. A settings screen already open is left alone: it cannot be closed without a profile.
 */
export function Onboarding({ navigation, onReload }: OnboardingProps) {
  const isReady = useAppSelector((state) => state.app.ready);
  const needsWelcome = useAppSelector(
    (state) => state.app.ready && !state.app.settingsOpen && !hasProfile(state.user.data.settings),
  );
  // Held until the save: the form's own updates give a profile while it is being filled in.
  const [isWelcoming, setWelcoming] = useState(needsWelcome);
  if (needsWelcome && !isWelcoming) setWelcoming(true);
  const { component: Navigation, hasFailed } = useOpeningCode(navigation, isReady && !isWelcoming);
  const language = useInterfaceLanguage();

  useEffect(() => {
    if (!isWelcoming) return;
    setPageTitle(pageTitleFor(screenTitles.Settings()));
    // Loaded while the form is filled in, so that the tabs come at once after "Save Settings".
    navigation.load().catch((error: unknown) => log.warn('The tabs did not load ahead', error));
    // Named again in each interface language.
  }, [isWelcoming, navigation, language]);

  // The form stays until the tabs' code is in; if it cannot load, "Save Settings" tries again.
  const welcomed = () => {
    navigation.load().then(
      () => {
        replacePageAddress('/');
        setWelcoming(false);
      },
      (error: unknown) => log.error('The tabs did not load; the welcome form stays', error),
    );
  };

  if (!isReady) return <RestoreWait />;
  // Drawn anew in another language; "I speak" is in the store by then, and the draft with it.
  if (isWelcoming) return <WelcomeScreen key={language} onDone={welcomed} />;
  if (Navigation) return <Navigation />;
  return hasFailed ? <LoadFailedNotice onReload={onReload} /> : null;
}
