import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { restRestored, saveGameSettings, stateRestored, updateUserSettings } from '../core/actions';
import { answerMissed } from '../../test/helpers/reviewAnswers';
import type { ModalStackParamList } from '../core/navigationTypes';
import { advance, StoreProvider } from '../../test/helpers/screenTesting';
import type { AppStore } from '../core/storeTypes';
import { createTheme } from '../core/theme';
import { setLogSink } from '../platform/log';
import { captureLog } from '../platform/log/fakeLog';
import {
  ofType,
  recordingStore,
  restoredStore,
  slowStorage,
} from '../../test/helpers/screenFixtures';
import { descriptorFor } from './GameCatalogue';
import { GameSettingsScreen } from './GameSettingsScreen';
import type { GameDescriptor, GameKey } from '../core/gameDataTypes';
import { inScreenPlace } from '../app/navigation/screenPlace';

const PlacedGameSettingsScreen = inScreenPlace(GameSettingsScreen);

const theme = createTheme('ios');

// The drop-down pickers of Android and the web, which take a choice directly.
jest.mock('../platform/os', () => ({ OS: 'android' }));

type Routes = {
  Home: undefined;
  GameSettings: { game: GameDescriptor } | undefined;
  Play: ModalStackParamList['Play'];
};

const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
let plays: ModalStackParamList['Play'][] = [];

function Play({ route }: { route: { params: ModalStackParamList['Play'] } }) {
  plays.push(route.params);
  return <Text>Playing</Text>;
}

const Home = () => <Text>Home</Text>;

async function openSettings(params: Routes['GameSettings'], store: AppStore) {
  await render(
    <StoreProvider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'Home' }, { name: 'GameSettings', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="GameSettings" component={PlacedGameSettingsScreen} />
          <Stack.Screen name="Play" component={Play as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
}

async function openGame(key: GameKey) {
  const recorded = await restoredStore();
  await openSettings({ game: descriptorFor(key)! }, recorded.store);
  return recorded;
}

const bounds = () => screen.getByTestId('range-bounds');
const slider = (bound: 'min' | 'max') => screen.getByTestId(`range-${bound}`);
const positionOf = (bound: 'min' | 'max') => slider(bound).props['aria-valuenow'];

async function slide(bound: 'min' | 'max', position: number) {
  await act(() => fireEvent(slider(bound), 'valueChange', position));
}

async function choose(label: string, value: string | number, position: number) {
  await act(() => fireEvent(screen.getByLabelText(label), 'valueChange', value, position));
}

const pressPlay = () => fireEvent.press(screen.getByRole('button', { name: 'Play Game' }));

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  plays = [];
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the range sliders', () => {
  test('a new user\'s "math" form starts at 0 — 10, with the sliders at 0 and 1', async () => {
    await openGame('math');
    expect(screen.getByText("It's like 3rd grade all over again")).toBeOnTheScreen();
    expect(bounds()).toHaveTextContent('0 — 10');
    expect(positionOf('min')).toBe(0);
    expect(positionOf('max')).toBe(1);
    // Named by the bound each moves, and read out by the value it stands at.
    expect(slider('max').props).toMatchObject({
      accessibilityLabel: 'Number Range: highest',
      'aria-valuetext': '10',
    });
  });

  test.each([
    ['the lower one onto the upper pushes it on', 'min', 1, '10 — 20', [1, 2]],
    ['the upper one to 0 holds it at 1', 'max', 0, '0 — 10', [0, 1]],
  ] as const)('moving %s', async (_case, bound, position, text, [minAt, maxAt]) => {
    await openGame('math');
    await slide(bound, position);
    expect(bounds()).toHaveTextContent(text);
    expect(positionOf('min')).toBe(minAt);
    expect(positionOf('max')).toBe(maxAt);
  });

  test.each([
    ['en-US', '$0 — $100', '$0 — $200'],
    ['ja-JP', '￥0 — ￥10,000', '￥0 — ￥20,000'],
  ])('the money range shows prices in %s: %s, then %s', async (code, before, after) => {
    const { store } = await restoredStore();
    const { settings } = store.getState().user.data;
    await act(() => store.dispatch(updateUserSettings({ ...settings, iLearn: code })));
    await openSettings({ game: descriptorFor('money')! }, store);
    expect(await screen.findByTestId('range-bounds')).toHaveTextContent(before);
    await slide('max', 7);
    expect(bounds()).toHaveTextContent(after);
  });

  test('the wide range holds the lower bound just below the upper one at its end', async () => {
    await openGame('timed');
    expect(bounds()).toHaveTextContent('0 — 100');
    await slide('max', 22);
    await slide('min', 22);
    expect(bounds()).toHaveTextContent('1,000,000 — 1,000,000,000');
  });

  test('the dates form works in years, shown without digit groups', async () => {
    const { store } = await openGame('date');
    expect(screen.getByText("What's the date?")).toBeOnTheScreen();
    expect(bounds()).toHaveTextContent('1900 — 2030');
    expect(slider('min').props['aria-valuetext']).toBe('1900');
    await slide('min', 18);
    await slide('max', 19);
    expect(bounds()).toHaveTextContent('1780 — 1790');
    await advance(1000);
    expect(store.getState().user.data.settings.games.date.range).toEqual({
      min: 1780,
      max: 1790,
      min_idx: 18,
      max_idx: 19,
    });
  });
});

describe('the years of a Thai learner', () => {
  test('are shown in the Buddhist era the questions use, and stored as Gregorian ones', async () => {
    const { store } = await restoredStore();
    await act(() => {
      store.dispatch(updateUserSettings({ iLearn: 'th-TH' }));
    });
    await openSettings({ game: descriptorFor('date')! }, store);
    await screen.findByTestId('range-bounds');
    expect(bounds()).toHaveTextContent('2443 — 2573');
    expect(screen.getByText('Years')).toBeOnTheScreen();
    expect(slider('max').props.accessibilityLabel).toBe('Years: highest');
    await slide('min', 18);
    await advance(1000);
    expect(store.getState().user.data.settings.games.date.range?.min).toBe(1780);
  });
});

describe('saving', () => {
  test('a five-second burst of changes is saved once, a second after the last', async () => {
    const { store, actions } = await openGame('math');
    for (let t = 0; t < 5000; t += 100) {
      await slide('max', 2 + ((t / 100) % 2));
      await advance(100);
    }
    await slide('max', 7);
    await advance(999);
    expect(ofType(actions, 'SAVE_GAME_SETTINGS')).toHaveLength(0);
    await advance(1);
    expect(ofType(actions, 'SAVE_GAME_SETTINGS')).toEqual([
      saveGameSettings({
        game: 'math',
        settings: {
          range: { min: 0, max: 70, min_idx: 0, max_idx: 7 },
          speed: '0.5',
          timeLimit: 120,
        },
      }),
    ]);
    expect(store.getState().user.data.settings.games.math.range?.max).toBe(70);
    await advance(5000);
    expect(ofType(actions, 'SAVE_GAME_SETTINGS')).toHaveLength(1);
  });

  test('a save that is due when the screen goes still happens', async () => {
    const { store, actions } = await openGame('phone');
    await choose('Speaking Speed', '0.7', 4);
    await act(() => navigation.goBack());
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Speaking Speed')).toBeNull();
    await advance(1000);
    expect(ofType(actions, 'SAVE_GAME_SETTINGS')).toHaveLength(1);
    expect(store.getState().user.data.settings.games.phone).toEqual({
      speed: '0.7',
      timeLimit: 120,
    });
  });

  test('a form opened again before the save starts from the change', async () => {
    const { actions } = await openGame('math');
    await slide('min', 3);
    await act(() => navigation.goBack());
    await act(() => navigation.navigate('GameSettings', { game: descriptorFor('math')! }));
    expect(bounds()).toHaveTextContent('30 — 40');
    await advance(1000);
    expect(ofType(actions, 'SAVE_GAME_SETTINGS')).toHaveLength(1);
  });

  test('choosing "Unlimited" stores -1 and "Very Fast" stores "0.7"', async () => {
    const { store } = await openGame('time');
    await choose('Time Limit', -1, 0);
    await choose('Speaking Speed', '0.7', 4);
    await advance(1000);
    expect(store.getState().user.data.settings.games.time).toEqual({ speed: '0.7', timeLimit: -1 });
  });
});

describe('"Play Game"', () => {
  test('plays the stored settings when pressed at once', async () => {
    const { store } = await restoredStore();
    const stored = {
      range: { min: 20, max: 50, min_idx: 2, max_idx: 5 },
      speed: '0.2',
      timeLimit: 60,
    };
    store.dispatch(saveGameSettings({ game: 'ordinal', settings: stored }));
    await openSettings({ game: descriptorFor('ordinal')! }, store);
    expect(bounds()).toHaveTextContent('20 — 50');
    await pressPlay();
    expect(plays).toEqual([{ game: descriptorFor('ordinal'), settings: stored }]);
  });

  test('within a second of a change plays the changed settings, which are stored a second on', async () => {
    const { actions } = await openGame('math');
    await slide('min', 1);
    await choose('Time Limit', -1, 0);
    await advance(500);
    await pressPlay();
    const changed = {
      range: { min: 10, max: 20, min_idx: 1, max_idx: 2 },
      speed: '0.5',
      timeLimit: -1,
    };
    expect(plays).toEqual([{ game: descriptorFor('math'), settings: changed }]);
    expect(ofType(actions, 'SAVE_GAME_SETTINGS')).toHaveLength(0);
    await advance(500);
    expect(ofType(actions, 'SAVE_GAME_SETTINGS')).toEqual([
      saveGameSettings({ game: 'math', settings: changed }),
    ]);
  });
});

describe('what to type', () => {
  test.each([
    ['timed', 'A race against the clock', 'Type the whole number you hear.'],
    ['fill-in-the-blank', 'A number with some of its digits missing', 'Type the missing digits.'],
  ] as const)('the %s screen says it under the description', async (key, description, line) => {
    await openGame(key);
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

describe('a game that cannot be set up', () => {
  test.each<[string, Routes['GameSettings']]>([
    ['an unknown key', { game: { ...descriptorFor('timed')!, key: 'chess' as GameKey } }],
    ['no parameters', undefined],
  ])('shows "Whoops... game not found!" without a button for %s', async (_case, params) => {
    const { store } = await restoredStore();
    await openSettings(params, store);
    expect(screen.getByText('Whoops... game not found!')).toHaveStyle({ color: theme.brandDanger });
    expect(screen.queryByRole('button', { name: 'Play Game' })).toBeNull();
  });

  test('shows "Whoops... game not found!" once the learnt language no longer serves the game', async () => {
    const { store } = await restoredStore();
    const lines = captureLog();
    await openSettings({ game: descriptorFor('ordinal')! }, store);
    expect(screen.getByRole('button', { name: 'Play Game' })).toBeOnTheScreen();
    const { settings } = store.getState().user.data;
    await act(() => store.dispatch(updateUserSettings({ ...settings, iLearn: 'hu-HU' })));
    expect(await screen.findByText('Whoops... game not found!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Play Game' })).toBeNull();
    expect(lines.filter((line) => line.startsWith('warn'))).toEqual([
      'warn The rules of "hu-HU" do not serve "ordinal"',
    ]);
    await act(() => store.dispatch(updateUserSettings({ ...settings, iLearn: 'pl-PL' })));
    expect(await screen.findByRole('button', { name: 'Play Game' })).toBeOnTheScreen();
  });

  test('waits for the stored settings before showing the form', async () => {
    const { storage, release } = slowStorage();
    const { store } = recordingStore(storage);
    await openSettings({ game: descriptorFor('math')! }, store);
    expect(screen.queryByTestId('range-bounds')).toBeNull();
    release();
    await act(() => store.restored);
    expect(bounds()).toHaveTextContent('0 — 10');
  });
});

describe('the review', () => {
  type ListRoutes = { Games: { nothingToReview?: boolean } | undefined } & Omit<Routes, 'Home'>;
  const ListStack = createNativeStackNavigator<ListRoutes>();
  const review = descriptorFor('review')!;

  function Games({ route }: { route: { params: ListRoutes['Games'] } }) {
    return <Text>{route.params?.nothingToReview ? 'Nothing to review' : 'The list'}</Text>;
  }

  async function openReview(
    misses: [string, string, number][],
    prepare?: (store: AppStore) => void,
  ) {
    const { store } = await restoredStore();
    prepare?.(store);
    for (const [gameKey, answer, times] of misses) {
      for (let time = 0; time < times; time += 1) {
        const key = { language: 'en-US', gameKey, answer };
        store.dispatch(answerMissed({ key, said: answer }, Date.now()));
      }
    }
    await render(
      <StoreProvider store={store}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'Games' }, { name: 'GameSettings', params: { game: review } }],
          }}
        >
          <ListStack.Navigator screenOptions={{ headerShown: false }}>
            <ListStack.Screen name="Games" component={Games as never} />
            <ListStack.Screen name="GameSettings" component={PlacedGameSettingsScreen} />
            <ListStack.Screen name="Play" component={Play as never} />
          </ListStack.Navigator>
        </NavigationContainer>
      </StoreProvider>,
    );
  }

  test('has the speed and the time limit, no range, and the numbers missed most', async () => {
    await openReview([
      ['timed', '13', 1],
      ['time', '3:27', 2],
      ['timed', '97', 3],
    ]);
    expect(screen.getByLabelText('Speaking Speed')).toBeOnTheScreen();
    expect(screen.getByLabelText('Time Limit')).toBeOnTheScreen();
    expect(screen.queryByTestId('range-bounds')).toBeNull();
    expect(screen.getByRole('header', { name: 'Most missed' })).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/missed/).map((row) => row.props.accessibilityLabel)).toEqual([
      '97, Timed, missed 3 times',
      '3:27, Time, missed 2 times',
      '13, Timed, missed once',
    ]);
    await pressPlay();
    expect(plays).toEqual([
      { game: review, settings: { speed: '0.5', timeLimit: 120, dailyLimit: 50 } },
    ]);
  });

  test('with nothing due leads back to the game list, which says so', async () => {
    await openReview([]);
    expect(await screen.findByText('Nothing to review')).toBeOnTheScreen();
  });

  test('waits for a deck still being read before it tells that nothing is due', async () => {
    let store: AppStore | undefined;
    await openReview([], (restored) => {
      store = restored;
      // As the first step of a restore leaves a deck that it reads after the first screen.
      restored.dispatch(stateRestored({}, { years: {}, decks: ['en-US'] }));
    });
    await act(() => advance(1000));
    expect(screen.queryByText('Nothing to review')).toBeNull();
    await act(async () => {
      store?.dispatch(restRestored({}));
    });
    expect(await screen.findByText('Nothing to review')).toBeOnTheScreen();
  });
});
