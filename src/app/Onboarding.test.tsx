import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Button, Text } from 'react-native';
import { appActive, updateUserSettings } from '../core/actions';
import { advance, settle, StoreProvider } from '../../test/helpers/screenTesting';
import type { FirstFrameProps } from './FirstFrame';
import type { NavigationProps } from './navigation/Navigation';
import { Onboarding } from './Onboarding';
import type { OpeningCode } from './openingCode';
import { createFakeStorage } from '../platform/storage/fakeStorage';
import { setLogSink } from '../platform/log';
import {
  accountStore,
  gateNavigation,
  OnboardingView,
  standInNavigationCode,
} from '../../test/helpers/accountStore';

beforeEach(() => {
  jest.useFakeTimers();
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

const welcome = () => screen.queryByText('Welcome to Quillory!');
const settingsShown = () => screen.queryByText('General Settings') !== null;
const dashboardShown = () => screen.queryByText('dashboard shown') !== null;

async function show(rig: ReturnType<typeof accountStore>) {
  await render(<OnboardingView store={rig.store} />);
  await settle();
  await advance(0);
}

async function typeAndSave(name: string) {
  await fireEvent.changeText(screen.getByLabelText('Your Name'), name);
  await fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));
  await settle();
}

test('with nothing stored: a spinner until the restore, then the welcome form, then the tabs', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const storage = createFakeStorage();
  const getItem = storage.getItem;
  storage.getItem = (key) => held.then(() => getItem(key));
  const rig = accountStore({ storage });

  await render(<OnboardingView store={rig.store} />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(settingsShown()).toBe(false);

  release();
  await settle();
  await advance(0);
  expect(welcome()).not.toBeNull();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));
  expect(welcome()).not.toBeNull();

  await typeAndSave('Ann');
  expect(settingsShown()).toBe(false);
  expect(dashboardShown()).toBe(true);
  expect(rig.store.getState().user.data.settings.name).toBe('Ann');
});

test('the welcome form stays while it is filled in, though its updates give a profile', async () => {
  const rig = accountStore();
  await show(rig);
  await fireEvent.changeText(screen.getByLabelText('Your Name'), 'Ann');
  await advance(1000);
  expect(rig.store.getState().user.data.settings.name).toBe('Ann');
  expect(welcome()).not.toBeNull();
  expect(dashboardShown()).toBe(false);
});

test('the form stays until the tabs have loaded, and a save tries a failed load again', async () => {
  let fails = true;
  const navigation = standInNavigationCode(() =>
    fails ? Promise.reject(new Error('offline')) : Promise.resolve(),
  );
  const rig = accountStore();
  await render(<OnboardingView store={rig.store} navigation={navigation} />);
  await settle();
  await typeAndSave('Ann');
  expect(welcome()).not.toBeNull();
  fails = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));
  await settle();
  expect(dashboardShown()).toBe(true);
});

test('a user with a name goes straight to the tabs and stays there', async () => {
  const rig = accountStore({ settings: { name: 'Ann' } });
  await show(rig);
  expect(dashboardShown()).toBe(true);
  rig.store.dispatch(appActive());
  await settle();
  expect(settingsShown()).toBe(false);
});

test.each([
  ['an empty name', { name: '' }],
  ['a name of spaces', { name: '  ' }],
])('a profile with %s gets the welcome form', async (_case, settings) => {
  await show(accountStore({ settings }));
  expect(welcome()).not.toBeNull();
});

test('a restore that came before the first draw still gives the welcome form', async () => {
  const rig = accountStore();
  await rig.store.restored;
  await show(rig);
  expect(welcome()).not.toBeNull();
});

describe('the settings screen of a user with a name', () => {
  test('opens without the welcome, and back is allowed', async () => {
    const rig = accountStore({ settings: { name: 'Ann' } });
    await show(rig);
    await act(() => gateNavigation.navigate('Settings'));
    expect(settingsShown()).toBe(true);
    expect(welcome()).toBeNull();
    await act(() => gateNavigation.goBack());
    await advance(0);
    expect(settingsShown()).toBe(false);
  });

  test('emptied of the name, it stays until it is left; left by the back key, the welcome form comes', async () => {
    const rig = accountStore({ settings: { name: 'Ann' } });
    await show(rig);
    await act(() => gateNavigation.navigate('Settings'));
    await fireEvent.changeText(screen.getByLabelText('Your Name'), '');
    await advance(1000);
    expect(settingsShown()).toBe(true);
    expect(welcome()).toBeNull();

    await act(() => gateNavigation.goBack());
    await advance(0);
    expect(welcome()).not.toBeNull();
    await typeAndSave('Bea');
    expect(dashboardShown()).toBe(true);
  });
});

test('a profile lost while the tabs show, as from another window, brings the welcome form', async () => {
  const rig = accountStore({ settings: { name: 'Ann' } });
  await show(rig);
  await act(() => {
    rig.store.dispatch(updateUserSettings({ name: '' }));
  });
  expect(welcome()).not.toBeNull();
});

describe('with a first frame', () => {
  /** A first frame whose one control asks for the Games tab, and navigators held until released. */
  function firstFrameRig({ fails = false } = {}) {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const drawn: NavigationProps[] = [];
    let mounts = 0;
    function Navigators(props: NavigationProps) {
      drawn.push(props);
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>navigators</Text>;
    }
    let navigators: ComponentType<NavigationProps> | undefined;
    const load = jest.fn(() =>
      held.then(() => {
        if (fails) throw new Error('offline');
        return (navigators = Navigators);
      }),
    );
    const navigation: OpeningCode = { load, loaded: () => navigators };
    const Frame = ({ onRequest }: FirstFrameProps) => (
      <Button title="Games" onPress={() => onRequest(['Main', { screen: 'Games' }])} />
    );
    const firstFrame: OpeningCode<FirstFrameProps> = {
      load: () => Promise.resolve(Frame),
      loaded: () => Frame,
    };
    return { release, navigation, firstFrame, load, drawn, mounts: () => mounts };
  }

  const framed = () => screen.queryByRole('button', { name: 'Games' }) !== null;
  const navigatorsShown = () => screen.queryByText('navigators') !== null;

  async function showFramed(rig: ReturnType<typeof firstFrameRig>, settings = { name: 'Ann' }) {
    const store = accountStore({ settings }).store;
    await render(
      <StoreProvider store={store}>
        <Onboarding
          navigation={rig.navigation}
          firstFrame={rig.firstFrame}
          onReload={() => undefined}
        />
      </StoreProvider>,
    );
    await settle();
  }

  test('the frame is drawn first, the navigators asked for once it is painted, and it leaves when they are drawn', async () => {
    const rig = firstFrameRig();
    await showFramed(rig);
    expect(framed()).toBe(true);
    expect(rig.load).not.toHaveBeenCalled();
    await advance(50);
    expect(rig.load).toHaveBeenCalled();

    rig.release();
    await settle();
    expect(navigatorsShown()).toBe(true);
    expect(framed()).toBe(true);
    await act(() => rig.drawn.at(-1)?.onReady?.());
    expect(framed()).toBe(false);
    expect(navigatorsShown()).toBe(true);
    // Taken over, not drawn again.
    expect(rig.mounts()).toBe(1);
  });

  test('what the frame was asked for is handed to the navigators', async () => {
    const rig = firstFrameRig();
    await showFramed(rig);
    await fireEvent.press(screen.getByRole('button', { name: 'Games' }));
    await advance(50);
    rig.release();
    await settle();
    expect(rig.drawn.at(-1)?.opening).toEqual(['Main', { screen: 'Games' }]);
  });

  test('navigators that cannot load leave the frame with the notice over it', async () => {
    const rig = firstFrameRig({ fails: true });
    await showFramed(rig);
    await advance(50);
    rig.release();
    await settle();
    expect(framed()).toBe(true);
    expect(screen.getByRole('button', { name: /reload/i })).toBeTruthy();
  });

  test("without the frame's code the navigators come at once, with no notice", async () => {
    const rig = firstFrameRig();
    rig.firstFrame.load = () => Promise.reject(new Error('offline'));
    rig.firstFrame.loaded = () => undefined;
    await showFramed(rig);
    rig.release();
    await settle();
    expect(navigatorsShown()).toBe(true);
    expect(screen.queryByRole('button', { name: /reload/i })).toBeNull();
  });

  test('a user without a profile gets the welcome form, not the frame', async () => {
    const rig = firstFrameRig();
    await showFramed(rig, { name: '' });
    await advance(0);
    expect(welcome()).not.toBeNull();
    expect(framed()).toBe(false);
  });
});
