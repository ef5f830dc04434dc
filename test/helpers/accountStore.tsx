import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { AppAction } from '../../src/core/actions';
import { StoreProvider } from './screenTesting';
import type { RatingService } from '../../src/core/storeTypes';
import type { AppStore } from '../../src/core/storeTypes';
import { buildStore, recordActions, storedSlices } from './testStore';
import type { UserSettings } from '../../src/core/userTypes';
import { createFakeStorage, type FakeStorage } from '../../src/platform/storage/fakeStorage';
import { Onboarding } from '../../src/app/Onboarding';
import type { OpeningCode } from '../../src/app/openingCode';
import { SettingsScreen } from '../../src/account/SettingsScreen';
import { inScreenPlace } from '../../src/app/navigation/screenPlace';

export type AccountStoreOptions = {
  /** The stored profile; nothing stored when absent. */
  settings?: Partial<UserSettings>;
  ratingPrompt?: RatingService;
  storage?: FakeStorage;
};

export type AccountRig = {
  store: AppStore;
  storage: FakeStorage;
  /** Every plain action that screens dispatched, in order (thunks are left out). */
  actions: AppAction[];
};

/** The app's real store over a fake storage, not yet restored. */
export function accountStore({
  settings,
  ratingPrompt,
  storage,
}: AccountStoreOptions = {}): AccountRig {
  const kept = storage ?? createFakeStorage(storedSlices({ settings }));
  const { store } = buildStore(kept, ratingPrompt && { ratingPrompt });
  return { store, storage: kept, actions: recordActions(store) };
}

const Stack = createNativeStackNavigator();
const PlacedSettings = inScreenPlace(SettingsScreen);

/** Lets a test act as the platform does: the back key goes back through this. */
export const gateNavigation = createNavigationContainerRef<ParamListBase>();

const DashboardStandIn = () => <Text>dashboard shown</Text>;

/** The navigators as the onboarding draws them, cut down to a dashboard under the settings. */
function StandInNavigation() {
  return (
    <NavigationContainer ref={gateNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={DashboardStandIn} />
        <Stack.Screen name="Settings" component={PlacedSettings} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The navigators' code, loaded at once unless a test holds it back. */
export function standInNavigationCode(load = () => Promise.resolve()): OpeningCode {
  let loaded: ComponentType | undefined;
  return {
    load: () => load().then(() => (loaded = StandInNavigation)),
    loaded: () => loaded,
  };
}

/** What the app draws in the navigators' place: the welcome form or them. */
export function OnboardingView({
  store,
  navigation = standInNavigationCode(),
}: {
  store: AppStore;
  navigation?: OpeningCode;
}) {
  return (
    <StoreProvider store={store}>
      <Onboarding navigation={navigation} onReload={() => undefined} />
    </StoreProvider>
  );
}
