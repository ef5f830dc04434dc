import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { updateUserSettings } from '../core/actions';
import { answerMissed, answerRight } from '../../test/helpers/reviewAnswers';
import type { GamesStackParamList } from '../core/navigationTypes';
import { StoreProvider } from '../../test/helpers/screenTesting';
import type { AppStore } from '../core/storeTypes';
import { setLogSink } from '../platform/log';
import { restoredStore } from '../../test/helpers/screenFixtures';
import { AvailableGames, descriptorFor, UnavailableGames } from './GameCatalogue';
import { GameListScreen } from './GameListScreen';
import { inScreenPlace } from '../app/navigation/screenPlace';

const PlacedGameListScreen = inScreenPlace(GameListScreen);

const Stack = createNativeStackNavigator<GamesStackParamList>();
let opened: GamesStackParamList['Game'][] = [];

function Game({ route }: { route: { params: GamesStackParamList['Game'] } }) {
  opened.push(route.params);
  return <Text>Settings of {route.params.game.key}</Text>;
}

async function openList(store: AppStore, params?: GamesStackParamList['Games']) {
  await render(
    <StoreProvider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Games" component={PlacedGameListScreen} initialParams={params} />
          <Stack.Screen name="Game" component={Game as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
}

async function learn(store: AppStore, iLearn: string) {
  const { settings } = store.getState().user.data;
  await act(() => store.dispatch(updateUserSettings({ ...settings, iLearn })));
}

const notice = 'Sorry, only the basic games are currently available for Finnish.';

/** The cards on the screen, in order, as playable names and coming-soon names. */
function cards() {
  const all = screen.getAllByTestId(/^game-card-/);
  const names = (disabled: boolean) =>
    all
      .filter((card) => Boolean(card.props.accessibilityState?.disabled) === disabled)
      .map((card) => nameOf(card.props.testID.replace('game-card-', '')));
  return { playable: names(false), comingSoon: names(true) };
}

const nameOf = (key: string) =>
  [...AvailableGames, ...UnavailableGames].find((game) => game.key === key)?.name;

beforeEach(() => {
  opened = [];
  setLogSink(() => undefined);
});

describe('GameListScreen', () => {
  test('for Finnish, once its rules are in: the notice, the games they serve, ordinals coming soon', async () => {
    const { store } = await restoredStore();
    await learn(store, 'fi-FI');
    await openList(store);
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(cards()).toEqual({
      playable: [
        'Timed',
        'Fill in the blank',
        'Time',
        'Phone Numbers',
        'Maths',
        'Money',
        'Decimals & Fractions',
        'Dates',
        'Just listen',
      ],
      comingSoon: ['Ordinal Numbers'],
    });
    expect(screen.getAllByText('COMING SOON')).toHaveLength(1);
  });

  test('switching to a language with rules and back gives the same lists each time', async () => {
    const { store } = await restoredStore();
    await openList(store);
    const withRules = cards();
    expect(withRules.comingSoon).toEqual([]);
    expect(withRules.playable).toHaveLength(10);
    await learn(store, 'fi-FI');
    await screen.findByText(notice);
    const withoutOrdinals = cards();
    for (let round = 0; round < 3; round += 1) {
      await learn(store, 'de');
      expect(cards()).toEqual(withRules);
      expect(screen.queryByText(notice)).toBeNull();
      await learn(store, 'fi-FI');
      expect(cards()).toEqual(withoutOrdinals);
      expect(screen.getByText(notice)).toBeOnTheScreen();
    }
  });

  test('a playable card opens its game; a coming-soon card ignores the press', async () => {
    const { store } = await restoredStore();
    await learn(store, 'fi-FI');
    await openList(store);
    await screen.findByText(notice);
    await fireEvent.press(
      screen.getByRole('button', {
        name: 'Ordinal Numbers, The position of something in a list, COMING SOON',
      }),
    );
    expect(opened).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Timed, A race against the clock' }));
    expect(await screen.findByText('Settings of timed')).toBeOnTheScreen();
    expect(opened).toEqual([{ game: descriptorFor('timed') }]);
  });
});

describe('the review', () => {
  const item = (answer: string, language = 'en-US') => ({ language, gameKey: 'timed', answer });
  const miss = (store: AppStore, answer: string, language?: string) =>
    act(() =>
      store.dispatch(answerMissed({ key: item(answer, language), said: answer }, Date.now())),
    );
  const review = (count: string) =>
    screen.queryByRole('button', {
      name: `Review, The numbers you missed, until you know them, ${count}`,
    });

  test('comes first while anything of the learnt language is due, with the count', async () => {
    const { store } = await restoredStore();
    await openList(store);
    expect(screen.getAllByTestId(/^game-card-/)[0].props.testID).toBe('game-card-timed');
    await miss(store, '97');
    await miss(store, '21', 'de');
    expect(review('1 number to review')).toBeOnTheScreen();
    await miss(store, '13');
    expect(review('2 numbers to review')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^game-card-/)[0].props.testID).toBe('game-card-review');
    expect(screen.getByText('2')).toBeOnTheScreen();

    for (const answer of ['97', '13']) {
      await act(() => store.dispatch(answerRight(item(answer), Date.now(), false)));
    }
    expect(screen.queryByTestId('game-card-review')).toBeNull();
  });

  test("opens the review's settings", async () => {
    const { store } = await restoredStore();
    await miss(store, '97');
    await openList(store);
    await fireEvent.press(review('1 number to review')!);
    expect(await screen.findByText('Settings of review')).toBeOnTheScreen();
  });

  test('says "Nothing to review right now." when a review had nothing to ask', async () => {
    const { store } = await restoredStore();
    await openList(store, { nothingToReview: true });
    expect(screen.getByRole('alert')).toHaveTextContent('Nothing to review right now.');
  });
});
