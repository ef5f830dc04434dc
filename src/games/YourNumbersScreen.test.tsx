import { act, fireEvent, screen } from '@testing-library/react-native';
import { restRestored, stateRestored, updateUserSettings } from '../core/actions';
import { answerMissed, answerRight } from '../../test/helpers/reviewAnswers';
import { ScreenPlaceContext, type Navigation, type ScreenPlace } from '../core/navigation';
import type { AppStore } from '../core/storeTypes';
import { now } from '../platform/clock';
import { setLogSink } from '../platform/log';
import { restoredStore } from '../../test/helpers/progressStore';
import { renderWithStore } from '../../test/helpers/screenTesting';
import { emptyDeck } from '../progress/reviewDeck';
import { recordMiss } from '../progress/reviewRating';
import { YourNumbersScreen } from './YourNumbersScreen';

const DAY = 86_400_000;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  setLogSink(() => undefined);
  navigation.navigate.mockClear();
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0).getTime() });
});
afterEach(() => jest.useRealTimers());

const item = (gameKey: string, answer: string, language = 'fr') => ({ language, gameKey, answer });

async function show(prepare: (store: AppStore) => void, game?: string) {
  const store = await restoredStore();
  const { settings } = store.getState().user.data;
  store.dispatch(updateUserSettings({ ...settings, iLearn: 'fr' }));
  prepare(store);
  const place = {
    navigation: navigation as Partial<Navigation> as Navigation,
    route: { key: 'numbers', name: 'YourNumbers', params: { game } },
    isFocused: true,
  } satisfies ScreenPlace;
  await renderWithStore(
    store,
    <ScreenPlaceContext.Provider value={place}>
      <YourNumbersScreen />
    </ScreenPlaceContext.Provider>,
  );
  return store;
}

const rowLabels = () =>
  screen.getAllByLabelText(/, missed /).map((row) => row.props.accessibilityLabel as string);

test('a number just missed is Learning and due today; one answered right comes later', async () => {
  await show((store) => {
    store.dispatch(answerMissed({ key: item('timed', '97'), said: '97' }, now()));
    store.dispatch(
      answerMissed({ key: item('time', '3:45'), said: 'trois heures quarante-cinq' }, now()),
    );
    store.dispatch(answerRight(item('time', '3:45'), now() + 60_000, false));
    store.dispatch(answerMissed({ key: item('timed', '12'), said: '12' }, now() + 1));
    store.dispatch(answerMissed({ key: item('timed', '12'), said: '12' }, now() + 2));
  });
  expect(screen.getByRole('header', { name: 'Your numbers' })).toBeOnTheScreen();
  expect(rowLabels()).toEqual([
    '97, quatre-vingt-dix-sept, Timed, Learning, Today, missed once',
    '12, douze, Timed, Learning, Today, missed 2 times',
    '3:45, trois heures quarante-cinq, Time, Learning, Tomorrow, missed once',
  ]);
});

test('a number reviewed over weeks is Known, next due in so many days', async () => {
  await show((store) => {
    const key = item('timed', '71');
    let at = now() - 120 * DAY;
    store.dispatch(answerMissed({ key, said: '71' }, at));
    for (let round = 0; round < 5; round += 1) {
      at += 60_000;
      store.dispatch(answerRight(key, at, false));
      at = store.getState().review.languages.fr.buckets.flatMap((b) => b.items)[0].card.due;
    }
  });
  expect(rowLabels()[0]).toMatch(
    /^71, soixante et onze, Timed, Known, (Today|Tomorrow|In \d+ days)/,
  );
});

test('the list can be cut to one game, and starts at the game it was opened for', async () => {
  const store = await show((built) => {
    built.dispatch(answerMissed({ key: item('timed', '97'), said: '97' }, now()));
    built.dispatch(answerMissed({ key: item('time', '3:45'), said: '3:45' }, now()));
  }, 'time');
  expect(rowLabels()).toEqual(['3:45, Time, Learning, Today, missed once']);
  await fireEvent(screen.getByTestId('your-numbers-game'), 'onValueChange', '');
  expect(rowLabels()).toHaveLength(2);
  await act(() => {
    store.dispatch(answerMissed({ key: item('timed', '5'), said: '5' }, now()));
  });
  expect(rowLabels()).toHaveLength(3);
});

test('a deck still being read is waited for, and the game asked for is then shown', async () => {
  let first = emptyDeck;
  const store = await show((built) => {
    // As the first step of a restore leaves a deck that it reads after the first screen.
    built.dispatch(stateRestored({ review: emptyDeck }, { years: {}, decks: ['fr'] }));
    first = built.getState().review;
  }, 'time');
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  let whole = recordMiss(emptyDeck, { key: item('timed', '97'), said: '97' }, now());
  whole = recordMiss(whole, { key: item('time', '3:45'), said: '3:45' }, now());
  await act(() => {
    store.dispatch(restRestored({ review: { first, whole } }));
  });
  expect(rowLabels()).toEqual(['3:45, Time, Learning, Today, missed once']);
});

test('numbers of another language are not listed', async () => {
  await show((store) => {
    store.dispatch(answerMissed({ key: item('timed', '97', 'de'), said: '97' }, now()));
  });
  expect(screen.queryAllByLabelText(/, missed /)).toEqual([]);
  expect(
    screen.getByText('Nothing here yet: the numbers you miss will be listed here.'),
  ).toBeOnTheScreen();
});
