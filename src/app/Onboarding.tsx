import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { Destination } from '../core/navigationTypes';
import type { FirstFrameProps } from './FirstFrame';
import { hasProfile } from '../account/profileChecks';
import { WelcomeScreen } from '../account/WelcomeScreen';
import { useAppSelector } from '../core/hooks';
import { useInterfaceLanguage } from '../core/useInterfaceLanguage';
import { focusedStop, focusStop } from '../platform/focusCarry';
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
  /** The returning user's dashboard, drawn before the navigators where given. */
  firstFrame?: OpeningCode<FirstFrameProps>;
  /** Called from the notice shown when the navigators' code cannot load. */
  onReload: () => void;
};

type Loading<P> = { component?: ComponentType<P>; hasFailed: boolean };

/** The component of the opening's code, drawn once loaded. */
function useOpeningCode<P>(code: OpeningCode<P> | undefined, isWanted: boolean): Loading<P> {
  const [hasFailed, setFailed] = useState(false);
  const [, setLoaded] = useState(false);
  const component = code?.loaded();
  useEffect(() => {
    if (!code || !isWanted || component) return;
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
export function Onboarding({ navigation, firstFrame, onReload }: OnboardingProps) {
  const isReady = useAppSelector((state) => state.app.ready);
  const needsWelcome = useAppSelector(
    (state) => state.app.ready && !state.app.settingsOpen && !hasProfile(state.user.data.settings),
  );
  // Held until the save: the form's own updates give a profile while it is being filled in.
  const [isWelcoming, setWelcoming] = useState(needsWelcome);
  if (needsWelcome && !isWelcoming) setWelcoming(true);
  const isFirstFrameWanted = firstFrame !== undefined && isReady && !isWelcoming;
  const { component: FirstFrame } = useOpeningCode(firstFrame, isFirstFrameWanted);
  // With a first frame, the navigators' code is asked for once it is painted.
  const [isFramePainted, setFramePainted] = useState(false);
  const { component: Navigation, hasFailed } = useOpeningCode(
    navigation,
    isReady && !isWelcoming && (!FirstFrame || isFramePainted),
  );
  const [isHandedOver, setHandedOver] = useState(false);
  const [opening, setOpening] = useState<Destination>();
  // The same control keeps the focus: both draw the dashboard's controls in the same order.
  const frameRoot = useRef<View>(null);
  const navigatorsRoot = useRef<View>(null);
  const focusAt = useRef<number | undefined>(undefined);
  const handOver = useCallback(() => {
    focusAt.current = focusedStop(frameRoot.current);
    setHandedOver(true);
  }, []);
  useLayoutEffect(() => {
    if (isHandedOver && focusAt.current !== undefined) {
      focusStop(navigatorsRoot.current, focusAt.current);
    }
  }, [isHandedOver]);
  useEffect(() => {
    if (!FirstFrame) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setFramePainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [FirstFrame]);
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
  if (FirstFrame) {
    // The navigators come in under the first frame, which leaves once they have drawn; the
    // same tree throughout, so that they are not drawn again.
    return (
      <>
        <View ref={navigatorsRoot} style={styles.fill}>
          {Navigation ? <Navigation opening={opening} onReady={handOver} /> : null}
        </View>
        {isHandedOver ? null : (
          <View ref={frameRoot} style={StyleSheet.absoluteFill}>
            <FirstFrame onRequest={setOpening} />
          </View>
        )}
        {hasFailed ? <LoadFailedNotice onReload={onReload} /> : null}
      </>
    );
  }
  if (Navigation) return <Navigation />;
  // Without the first frame's code the navigators come instead, as they would anywhere else.
  return hasFailed ? <LoadFailedNotice onReload={onReload} /> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
