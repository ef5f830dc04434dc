import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { updateUserSettings } from '../core/actions';
import type { ModalStackParamList } from '../core/navigationTypes';
import { advance, StoreProvider } from '../../test/helpers/screenTesting';
import { createTheme } from '../core/theme';
import { LanguageCatalogue } from '../languages/LanguageCatalogue';
import { setLogSink } from '../platform/log';
import { Speech } from '../speech/Speech';
import { ofType, restoredStore } from '../../test/helpers/screenFixtures';
import { descriptorFor } from './GameCatalogue';
import { SummaryScreen } from './SummaryScreen';
import type { GameResults } from '../core/gameDataTypes';
import { inScreenPlace } from '../app/navigation/screenPlace';

const PlacedSummaryScreen = inScreenPlace(SummaryScreen);

const theme = createTheme('ios');

jest.mock('../speech/Speech', () => ({
  Speech: { speak: jest.fn(() => Promise.resolve('done')) },
}));

type Routes = Pick<ModalStackParamList, 'Play' | 'Summary'> & { Main: object | undefined };

const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const speak = Speech.speak as jest.Mock;

const Main = () => <Text>Main</Text>;
const Play = () => <Text>Playing</Text>;

const math = descriptorFor('math')!;

const played = (patch: Partial<GameResults> = {}): GameResults => ({
  userQuit: true,
  totalPoints: -1,
  right: 1,
  wrong: 2,
  guesses: [
    ['129', '12', 'seven plus five'],
    ['7', '8', 'four plus four'],
    ['1:5', '1-5', 'one minus five'],
  ],
  points: [
    { id: 1, points: 1 },
    { id: 2, points: -1 },
    { id: 3, points: -1 },
  ],
  ...patch,
});

/** The summary over the play screen it came from, as the play screen opens it. */
async function openSummary(params: unknown, { overPlay = true, iLearn = 'fr' } = {}) {
  const recorded = await restoredStore();
  const { settings } = recorded.store.getState().user.data;
  recorded.store.dispatch(updateUserSettings({ ...settings, iLearn }));
  const routes = [
    { name: 'Main' as const, key: 'Main-0' },
    ...(overPlay ? [{ name: 'Play' as const, key: 'Play-7' }] : []),
    { name: 'Summary' as const, key: 'Summary-3', params: params as Routes['Summary'] },
  ];
  await render(
    <StoreProvider store={recorded.store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="Play" component={Play} />
          <Stack.Screen name="Summary" component={PlacedSummaryScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return recorded;
}

const routes = () => navigation.getRootState()?.routes ?? [];
const routeNames = () => routes().map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  speak.mockClear();
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SummaryScreen', () => {
  test.each([
    ['en-US', 'month / day / year'],
    ['fr', 'day / month / year'],
  ])('names the order of a date’s fields above the answers in %s', async (iLearn, order) => {
    const results = played({ guesses: [['04/03/2025', '03/04/2025', 'March fourth, 2025']] });
    await openSummary({ game: descriptorFor('date')!, results, goBackFrom: 'Play-7' }, { iLearn });
    expect(screen.getByText(order)).toBeOnTheScreen();
  });

  test('names no fields for a game that is not a date', async () => {
    await openSummary({ game: math, results: played(), goBackFrom: 'Play-7' });
    expect(screen.queryByText(/ \/ /)).toBeNull();
  });

  test('only reads: the game was booked by its runner, and the summary sends nothing', async () => {
    const { store, actions } = await openSummary({
      game: math,
      results: played(),
      goBackFrom: 'Play-7',
    });
    const { settings } = store.getState().user.data;
    await act(() => store.dispatch(updateUserSettings({ ...settings, iLearn: 'de' })));
    await advance(3000);
    expect(ofType(actions, 'FINISH_GAME')).toEqual([]);
    expect(store.getState().stats).toEqual({});
  });

  test('shows the verdict, counts the points up and tells what the answers were worth', async () => {
    await openSummary({ game: math, results: played(), goBackFrom: 'Play-7' });
    expect(screen.getByRole('header', { name: 'Oh... not great.' })).toBeOnTheScreen();
    expect(screen.getByText('1 correct answer')).toBeOnTheScreen();
    expect(screen.getByText('was worth 1 point')).toBeOnTheScreen();
    expect(screen.getByText('2 wrong answers')).toBeOnTheScreen();
    expect(screen.getByText('were worth -2 points')).toBeOnTheScreen();
    await advance(3000);
    expect(screen.getByText('-1 Points!')).toBeOnTheScreen();
  });

  test('a game closed in its countdown: "Game Over!", 0 points, both counts 0, no rows', async () => {
    const results = played({ totalPoints: 0, right: 0, wrong: 0, guesses: [], points: [] });
    await openSummary({ game: math, results, goBackFrom: 'Play-7' });
    expect(screen.getByRole('header', { name: 'Game Over!' })).toBeOnTheScreen();
    expect(screen.getByText('0 correct answers')).toBeOnTheScreen();
    expect(screen.getByText('0 wrong answers')).toBeOnTheScreen();
    expect(screen.getAllByText('were worth 0 points')).toHaveLength(2);
    expect(screen.getByText('0 Points!')).toBeOnTheScreen();
    expect(screen.queryByTestId('guess-0')).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'userQuit %p: the note that the game does not count shows %p times',
    async (userQuit, shown) => {
      await openSummary({ game: math, results: played({ userQuit }), goBackFrom: 'Play-7' });
      const note =
        'This game ended early: its points count, but it does not count as a completed game.';
      expect(screen.queryAllByText(note)).toHaveLength(shown);
    },
  );

  test('marks each typed character against the answer', async () => {
    await openSummary({ game: math, results: played(), goBackFrom: 'Play-7' });
    const colours = (row: number, length: number) =>
      Array.from({ length }, (_, at) => screen.getByTestId(`guess-${row}-${at}`)).map(
        (span) => span.props.style.color,
      );
    const { green, red, black } = theme.marks;
    expect(colours(0, 3)).toEqual([green, green, red]);
    expect(colours(1, 1)).toEqual([red]);
    expect(colours(2, 3)).toEqual([green, black, green]);
    expect(screen.getByText('Guess')).toBeOnTheScreen();
    expect(screen.getByText('Answer')).toBeOnTheScreen();
  });

  test('tapping an answer says its spoken form in the learnt voice, at the default rate', async () => {
    await openSummary({ game: math, results: played(), goBackFrom: 'Play-7' });
    await fireEvent.press(screen.getByRole('button', { name: 'Hear 8 again' }));
    expect(speak).toHaveBeenCalledTimes(1);
    const [request] = speak.mock.calls[0];
    expect(request).toEqual({
      text: 'four plus four',
      voiceIdentifier: LanguageCatalogue.fr.voice,
    });
    expect(request).not.toHaveProperty('rate');
  });

  test('a replay that fails is ignored', async () => {
    speak.mockImplementationOnce(() => Promise.reject(new Error('no engine')));
    speak.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    await openSummary({ game: math, results: played(), goBackFrom: 'Play-7' });
    await fireEvent.press(screen.getByTestId('answer-0'));
    await fireEvent.press(screen.getByTestId('answer-1'));
    expect(screen.getByText('1 correct answer')).toBeOnTheScreen();
  });

  test('"Close" goes back past the play screen', async () => {
    await openSummary({ game: math, results: played(), goBackFrom: 'Play-7' });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(routeNames()).toEqual(['Main']);
    expect(await screen.findByText('Main')).toBeOnTheScreen();
  });

  test('Back (the browser\'s or the phone\'s) leaves past the play screen as "Close" does', async () => {
    await openSummary({ game: math, results: played(), goBackFrom: 'Play-7' });
    await act(() => navigation.goBack());
    expect(routeNames()).toEqual(['Main']);
  });

  test.each<[string, unknown]>([
    ['no parameters', undefined],
    [
      'a game that does not exist',
      { game: { key: 'chess' }, results: played(), goBackFrom: 'Play-7' },
    ],
    [
      'results that are not results',
      { game: math, results: { right: 'lots' }, goBackFrom: 'Play-7' },
    ],
  ])('with %s says the game was not found and leads back to the games', async (_case, params) => {
    const { actions } = await openSummary(params);
    expect(screen.getByText('Whoops... game not found!')).toHaveStyle({ color: theme.brandDanger });
    expect(ofType(actions, 'FINISH_GAME')).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(routeNames()).toEqual(['Main']);
    expect(routes()[0].params).toEqual({
      screen: 'Games',
      params: { screen: 'Games' },
    });
  });

  test('a summary opened again from its address shows the game without counting it again', async () => {
    const { actions } = await openSummary(
      { game: math, results: played(), goBackFrom: 'Play-7' },
      { overPlay: false },
    );
    expect(screen.getByText('2 wrong answers')).toBeOnTheScreen();
    expect(ofType(actions, 'FINISH_GAME')).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(routeNames()).toEqual(['Main']);
    // Leads to the game's settings screen, as after the game itself.
    expect(routes()[0].params).toEqual({
      screen: 'Games',
      params: { screen: 'Game', params: { game: math } },
    });
  });
});

describe('what was asked, and practising the misses', () => {
  const item = (gameKey: string, answer: string) => ({ language: 'fr', gameKey, answer });
  const asked = [item('math', '12'), item('math', '8'), item('time', '1-5')];

  test('each row shows what was said beyond the digits and the answer in words', async () => {
    await openSummary({ game: math, results: played({ asked }), goBackFrom: 'Play-7' });
    for (const text of ['seven plus five', 'douze', 'four plus four', 'huit', 'one minus five']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('"Practise these now" replaces the game and its summary with a review of its misses', async () => {
    const repeated = played({
      wrong: 3,
      guesses: [...played().guesses, ['9', '8', 'four plus four']],
      points: [...played().points, { id: 4, points: -1 }],
      asked: [...asked, item('math', '8')],
    });
    await openSummary({ game: math, results: repeated, goBackFrom: 'Play-7' });
    await fireEvent.press(screen.getByRole('button', { name: 'Practise these now' }));
    expect(routeNames()).toEqual(['Main', 'Play']);
    expect(routes()[1].params).toEqual({
      game: descriptorFor('review'),
      settings: { speed: '0.5', timeLimit: 120, dailyLimit: 50 },
      practise: [item('math', '12'), item('math', '8'), item('time', '1-5')],
    });
  });

  test.each([
    ['no wrong answers', played({ wrong: 0, guesses: [['12', '12', '12']], asked: [asked[0]] })],
    ['results without their items', played()],
  ])('is not offered with %s', async (_case, results) => {
    await openSummary({ game: math, results, goBackFrom: 'Play-7' });
    expect(screen.queryByRole('button', { name: 'Practise these now' })).toBeNull();
  });
});
