import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { updateUserSettings } from '../core/actions';
import type { ModalStackParamList } from '../core/navigationTypes';
import { advance, StoreProvider } from '../../test/helpers/screenTesting';
import { createTheme } from '../core/theme';
import { setLogSink } from '../platform/log';
import { captureLog } from '../platform/log/fakeLog';
import { Speech } from '../speech/Speech';
import { recordingStore, slowStorage } from '../../test/helpers/screenFixtures';
import { storedSlices } from '../../test/helpers/testStore';
import type { KeyValueStorage } from '../platform/storage';
import { answerMissed } from '../../test/helpers/reviewAnswers';
import type { AppStore } from '../core/storeTypes';
import { descriptorFor } from './GameCatalogue';
import { PlayScreen } from './PlayScreen';
import type { GameSettings } from '../core/gameDataTypes';
import { inScreenPlace } from '../app/navigation/screenPlace';

const PlacedPlayScreen = inScreenPlace(PlayScreen);

const theme = createTheme('ios');

jest.mock('../speech/Speech', () => ({
  Speech: {
    speak: jest.fn(() => Promise.resolve('done')),
    stop: jest.fn(() => Promise.resolve()),
    hasVoiceFor: jest.fn(() => Promise.resolve(true)),
  },
}));
jest.mock('../speech/SoundEffects', () => ({
  SoundEffects: { click: jest.fn(), right: jest.fn(), wrong: jest.fn() },
}));

type TestRoutes = Pick<ModalStackParamList, 'Play' | 'Summary' | 'Main'> & { Home: undefined };

const Stack = createNativeStackNavigator<TestRoutes>();

const settings: GameSettings = {
  range: { min: 0, max: 10, min_idx: 0, max_idx: 3 },
  speed: '0.5',
  timeLimit: -1,
};
const timed = descriptorFor('timed')!;

let summaries: ModalStackParamList['Summary'][] = [];

function Summary({ route }: NativeStackScreenProps<ModalStackParamList, 'Summary'>) {
  summaries.push(route.params);
  return <Text>Summary of {route.params.game.key}</Text>;
}

function Home() {
  return <Text>Home</Text>;
}

function Main({ route }: { route: { params?: unknown } }) {
  return <Text>Main {JSON.stringify(route.params)}</Text>;
}

const navigation = createNavigationContainerRef<TestRoutes>();

/** The play screen opened over a first screen, with the given route parameters. */
/**
 * `setup` is the learnt language to set before the restore, or a step to take on the store after
 * it.
 */
async function openPlay(
  params: unknown,
  setup?: string | ((store: AppStore) => void),
  storage?: KeyValueStorage,
) {
  const { store, actions } = recordingStore(storage);
  if (typeof setup === 'string') {
    const { settings: user } = store.getState().user.data;
    store.dispatch(updateUserSettings({ ...user, iLearn: setup }));
  } else if (setup) {
    await store.restored;
    setup(store);
  }
  await render(
    <StoreProvider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'Home' }, { name: 'Play', params: params as TestRoutes['Play'] }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Main" component={Main as never} />
          <Stack.Screen name="Play" component={PlacedPlayScreen} />
          <Stack.Screen name="Summary" component={Summary as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return actions;
}

const startGames = (actions: { type: string }[]) => actions.filter((a) => a.type === 'START_GAME');

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  summaries = [];
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PlayScreen', () => {
  test('starts the game once and opens the summary with what the game handed over', async () => {
    const actions = await openPlay({ game: timed, settings });
    const playKey = navigation.getCurrentRoute()?.key;
    expect(startGames(actions)).toEqual([{ type: 'START_GAME', payload: { game: 'timed' } }]);
    await advance(3500);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Summary of timed')).toBeOnTheScreen();
    expect(summaries.at(-1)).toEqual({
      game: timed,
      results: {
        userQuit: false,
        totalPoints: 0,
        right: 0,
        wrong: 0,
        guesses: [],
        points: [],
        asked: [],
      },
      goBackFrom: playKey,
    });
    expect(startGames(actions)).toHaveLength(1);
  });

  test.each<[string, unknown, string | null]>([
    ['an unknown key', { game: { ...timed, key: 'chess' }, settings }, 'chess'],
    ['a game without a key', { game: { name: 'Timed' }, settings }, null],
    ['no parameters', undefined, null],
  ])('shows "Whoops... game not found!" for %s', async (_name, params, startedKey) => {
    const actions = await openPlay(params);
    expect(screen.getByText('Whoops... game not found!')).toHaveStyle({ color: theme.brandDanger });
    expect(startGames(actions)).toEqual(
      startedKey === null ? [] : [{ type: 'START_GAME', payload: { game: startedKey } }],
    );
  });

  test.each([
    ['no settings', undefined],
    ['settings no form offers', { speed: '1e308', timeLimit: -5, range: { min: 0.5, max: 0.6 } }],
  ])('plays %s with the defaults', async (_name, given) => {
    const warnings: string[] = [];
    setLogSink((level, message) => level === 'warn' && warnings.push(message));
    const actions = await openPlay({ game: timed, settings: given });
    await advance(3500);
    expect(screen.queryByText('Whoops... game not found!')).toBeNull();
    expect(screen.getByRole('timer')).toHaveTextContent('2:00');
    expect(startGames(actions)).toHaveLength(1);
    expect(warnings).toHaveLength(given ? 3 : 0);
  });

  test('shows "Whoops... game not found!" for a game the learnt language does not serve', async () => {
    const lines = captureLog();
    const ordinal = descriptorFor('ordinal');
    const actions = await openPlay({ game: ordinal, settings }, 'sv-SE');
    expect(await screen.findByText('Whoops... game not found!')).toBeOnTheScreen();
    expect(startGames(actions)).toEqual([{ type: 'START_GAME', payload: { game: 'ordinal' } }]);
    expect(lines).toContain('warn The rules of "sv-SE" do not serve "ordinal"');
  });

  test('a language whose rules come later plays with them once they are in', async () => {
    await openPlay({ game: descriptorFor('math'), settings }, 'ru-RU');
    await advance(3500);
    expect(jest.mocked(Speech.speak)).toHaveBeenLastCalledWith(
      expect.objectContaining({ text: expect.stringMatching(/^\d+ (плюс|минус) \d+$/) }),
    );
  });

  test('opened before the stored settings are back, waits for them and plays in their language', async () => {
    const { storage, release } = slowStorage();
    for (const [key, text] of Object.entries(storedSlices({ settings: { iLearn: 'fr' } }))) {
      await storage.setItem(key, text);
    }
    const actions = await openPlay(
      { game: descriptorFor('ordinal'), settings },
      undefined,
      storage,
    );
    expect(screen.queryByRole('button', { name: 'Replay' })).toBeNull();
    expect(startGames(actions)).toEqual([]);
    release();
    expect(await screen.findByRole('button', { name: 'Replay' })).toBeOnTheScreen();
    await advance(3500);
    expect(jest.mocked(Speech.speak)).toHaveBeenLastCalledWith(
      // A French ordinal in words, so the rules of the stored language were used.
      expect.objectContaining({ text: expect.stringMatching(/^(premier|première|.+ième)$/) }),
    );
    expect(startGames(actions)).toHaveLength(1);
  });

  test('lets the user leave a game that was not found', async () => {
    await openPlay({ game: { ...timed, key: 'chess' }, settings });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
  });
});

describe('PlayScreen for the review', () => {
  const review = descriptorFor('review')!;
  const reviewSettings = { speed: '0.5', timeLimit: -1 };
  const item = (answer: string, gameKey = 'timed') => ({ language: 'en-US', gameKey, answer });
  const missed =
    (...answers: string[]) =>
    (store: AppStore) => {
      for (const answer of answers) {
        store.dispatch(answerMissed({ key: item(answer), said: answer }, Date.now()));
      }
    };
  const said = () => jest.mocked(Speech.speak).mock.calls.map(([request]) => request.text);

  beforeEach(() => jest.mocked(Speech.speak).mockClear());

  test('asks the due items', async () => {
    const actions = await openPlay({ game: review, settings: reviewSettings }, missed('97'));
    expect(startGames(actions)).toEqual([{ type: 'START_GAME', payload: { game: 'review' } }]);
    await advance(3500);
    expect(said()).toEqual(['97']);
  });

  test('practises the items it is given, leaving out those no game asks', async () => {
    const practise = [item('3:27', 'time'), item('3:27', 'timed'), { answer: '5' }];
    await openPlay({ game: review, settings: reviewSettings, practise }, missed('97'));
    await advance(3500);
    expect(said()).toEqual(['3:27']);
    expect(screen.getByTestId('answer-line')).toHaveTextContent('_:__');
  });

  test.each([
    ['nothing due', undefined],
    ['nothing to practise', [{ answer: '5' }]],
  ])(
    'with %s starts nothing and goes back to the game list, saying so',
    async (_case, practise) => {
      const actions = await openPlay({ game: review, settings: reviewSettings, practise });
      expect(
        await screen.findByText(
          `Main ${JSON.stringify({ screen: 'Games', params: { screen: 'Games', params: { nothingToReview: true } } })}`,
        ),
      ).toBeOnTheScreen();
      expect(startGames(actions)).toEqual([]);
      expect(said()).toEqual([]);
    },
  );
});
