import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { AppAction } from '../../src/core/actions';
import { StoreProvider } from './screenTesting';
import type { RatingService } from '../../src/core/storeTypes';
import type { AppStore } from '../../src/core/storeTypes';
import { buildStore, recordActions, storedSlices } from './testStore';
import type { UserSettings } from '../../src/core/userTypes';
import { createFakeStorage, type FakeStorage } from '../../src/platform/storage/fakeStorage';
import { DashboardGate } from '../../src/account/DashboardGate';
import { SettingsScreen } from '../../src/account/SettingsScreen';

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

/** Lets a test act as the platform does: the back key goes back through this. */
export const gateNavigation = createNavigationContainerRef<ParamListBase>();

/** The gate as the dashboard tab's screen, with the settings screen over it. */
export function GateNavigator({ store }: { store: AppStore }) {
  return (
    <StoreProvider store={store}>
      <NavigationContainer ref={gateNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={DashboardGate as ComponentType} />
          <Stack.Screen name="Settings" component={SettingsScreen as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>
  );
}
