import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appActive, appInactive } from '../core/actions';
import { useAppDispatch, useAppStore } from '../core/hooks';
import type { AnalyticsOperations } from '../core/analytics';
import { log } from '../platform/log';
import type { AppStateSource } from '../platform/appState';
import type { DeviceIdSource } from '../platform/deviceId';
import type { OSName } from '../platform/os';
import type { ServiceWorkerUpdate } from '../platform/serviceWorker/serviceWorkerUpdate';
import type { SpeechApi } from '../speech/Speech';
import { googleTTSPackage } from '../speech/googleTTS';
import { InUseElsewhereNotice, UpdateNotice } from './Notices';

export type RootServices = {
  speech: Pick<SpeechApi, 'supportedVoices' | 'ttsEngine'>;
  appState: AppStateSource;
  deviceId: DeviceIdSource;
  analytics: Pick<AnalyticsOperations, 'setUserId'>;
  os: OSName;
  serviceWorkerUpdate: ServiceWorkerUpdate;
};

export type RootProps = {
  services: RootServices;
  /** The navigator with the toast drawn over it. */
  children: ReactNode;
  /** Shown alone, for good, once the default engine is not the one the app needs. */
  gate: ReactNode;
};

const actionFor: Record<string, typeof appActive | typeof appInactive | undefined> = {
  active: appActive,
  inactive: appInactive,
  background: appInactive,
};

export function Root({ services, children, gate }: RootProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [needGoogleTTS, setNeedGoogleTTS] = useState(false);
  const [isUpdateReady, setUpdateReady] = useState(false);
  const isElsewhere = useSyncExternalStore(store.writer.subscribe, store.writer.isElsewhere);

  // Once per start; the subscription lives as long as the app.
  useEffect(() => {
    services.speech.supportedVoices().catch(() => undefined);
    const unsubscribe = services.appState.subscribe((state) => {
      const action = actionFor[state];
      if (action) dispatch(action());
    });
    services.deviceId
      .getDeviceId()
      .then((id) => services.analytics.setUserId(id))
      .catch((error: unknown) => log.warn('No device identifier for analytics', error));
    return unsubscribe;
  }, [dispatch, services]);
  // Only told: the user reloads when it suits them, never in the middle of a game.
  useEffect(
    () => services.serviceWorkerUpdate.whenUpdateReady(() => setUpdateReady(true)),
    [services],
  );
  const reload = () => {
    void store.flush().then(() => services.serviceWorkerUpdate.applyUpdate());
  };

  // Asked before the first paint so a wrong engine never plays a question.
  useLayoutEffect(() => {
    if (services.os !== 'android') return;
    let isMounted = true;
    services.speech
      .ttsEngine()
      .then((engine) => {
        if (isMounted && engine !== googleTTSPackage) setNeedGoogleTTS(true);
      })
      .catch((error: unknown) => log.info('Default speech engine unknown', error));
    return () => {
      isMounted = false;
    };
  }, [services]);

  if (needGoogleTTS) {
    return (
      <View style={styles.root} role="main">
        {gate}
      </View>
    );
  }
  // The notice comes first, so that the keyboard reaches it before what it covers.
  return (
    <View style={styles.root}>
      {isElsewhere && <InUseElsewhereNotice onUseHere={store.writer.useHere} />}
      {isUpdateReady && <UpdateNotice onReload={reload} />}
      {/* The one main landmark of every screen; a notice or a dialog stands beside it. */}
      <View
        style={styles.root}
        role="main"
        aria-hidden={isElsewhere}
        importantForAccessibility={isElsewhere ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
