import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore, StoreProvider } from '../../test/helpers/screenTesting';
import type { LanguageStats } from '../core/statsTypes';
import type { AppStore } from '../core/storeTypes';
import { setLogSink } from '../platform/log';
import { playGame, restoredStore, type StoredSlices } from '../../test/helpers/progressStore';
import { answerMissed, answerRight } from '../../test/helpers/reviewAnswers';
import { appState } from '../platform/appState';
import type { FakeAppState } from '../platform/appState/fakeAppState';
import { now } from '../platform/clock';
import { loadRules } from '../languages/rulesAtHand';
import { Dashboard } from './Dashboard';

jest.mock('../platform/appState', () => {
  const { createFakeAppState } = jest.requireActual<
    typeof import('../platform/appState/fakeAppState')
  >('../platform/appState/fakeAppState');
  return { appState: createFakeAppState() };
});
const fakeAppState = appState as FakeAppState;

const mockNavigate = jest.fn();
jest.mock('../core/navigation', () => ({
  ...jest.requireActual('../core/navigation'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const wednesday = (hours: number, minutes: number) =>
  new Date(2025, 4, 7, hours, minutes).getTime();

beforeEach(() => {
  mockNavigate.mockClear();
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

async function showDashboard(
  slices: StoredSlices = {},
  at = wednesday(12, 0),
  beforeShown: (store: AppStore) => void = () => undefined,
) {
  // Fake timers drive Date.now, which the app's clock reads.
  jest.useFakeTimers({ now: at });
  const store = await restoredStore(slices);
  beforeShown(store);
  await renderWithStore(store, <Dashboard />);
  await act(() => jest.advanceTimersByTime(3000));
  return store;
}

const greetingLine = () => screen.getByRole('header').props.children as string;

describe('the greeting', () => {
  test.each([
    [5, 59, 'Hello,'],
    [6, 0, 'Good Morning,'],
    [11, 59, 'Good Morning,'],
    [12, 0, 'Good Afternoon,'],
    [16, 59, 'Good Afternoon,'],
    [17, 0, 'Good Evening,'],
  ])('at %i:%i is "%s" with the name on the next line', async (hours, minutes, greeting) => {
    await showDashboard({ settings: { name: 'Ann' } }, wednesday(hours, minutes));
    expect(greetingLine()).toBe(greeting);
    expect(screen.getByText('Ann')).toBeTruthy();
  });

  test('a long name takes two lines at most, cut with an ellipsis', async () => {
    const name = 'N'.repeat(50);
    await showDashboard({ settings: { name } });
    expect(screen.getByText(name).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  test('without a name stands alone, without a comma', async () => {
    await showDashboard({ settings: { name: '' } });
    expect(greetingLine()).toBe('Good Afternoon');
    expect(screen.getAllByText(/Good Afternoon/)).toHaveLength(1);
  });

  test('is followed by the date', async () => {
    await showDashboard();
    expect(screen.getByText(/May 7th/)).toHaveTextContent('Wednesday, May 7th');
  });
});

const rowLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

test("a new user's dashboard counts nothing yet and fourteen challenges ahead", async () => {
  await showDashboard();
  expect(screen.getByText('0 Points!')).toBeTruthy();
  expect(rowLabels()).toEqual([
    '0 day streak',
    '0 challenges completed, 14 challenges remain',
    '0 games completed',
    '0m 0s time spent',
  ]);
});

test('the stored statistics of the learnt language are shown, with grouped numbers', async () => {
  await showDashboard({
    settings: { iLearn: 'fr' },
    stats: {
      fr: {
        points: { total: 1234 },
        streak: { total: 1, lastPlay: '2025-05-06' },
        counts: { total: 1 },
        duration: { total: 3_723_900 },
      },
      'en-US': { counts: { total: 50 } },
      challenges: { completed: ['1-game'] },
    },
  });
  expect(screen.getByText('1,234 Points!')).toBeTruthy();
  expect(rowLabels().slice(0, 4)).toEqual([
    '1 day streak',
    '1 challenge completed, 13 challenges remain',
    '1 game completed',
    '1h 2m 3s time spent',
  ]);
});

describe('challenges on the dashboard', () => {
  test('completing a listed challenge lowers the remaining count at once', async () => {
    const store = await showDashboard();
    await act(() => playGame(store));
    expect(screen.getByText('1 challenge completed')).toBeTruthy();
    expect(screen.getByText('13 challenges remain')).toBeTruthy();
  });

  test('every tap of the dice is dispatched; only the first completes its hidden challenge', async () => {
    let dispatch: jest.SpyInstance | undefined;
    const store = await showDashboard({}, undefined, (shown) => {
      dispatch = jest.spyOn(shown, 'dispatch');
    });
    const dice = screen.getByTestId('dashboard-dice', { includeHiddenElements: true });
    await fireEvent.press(dice);
    await fireEvent.press(dice);
    expect(dispatch?.mock.calls).toEqual([[{ type: 'DICE_CLICKED' }], [{ type: 'DICE_CLICKED' }]]);
    expect(store.getState().stats.challenges?.completed).toEqual(['dice-clicked']);
    expect(screen.getByText('1 challenge completed')).toBeTruthy();
    expect(screen.getByText('14 challenges remain')).toBeTruthy();
  });
});

test.each([
  ['0 day streak', 'Streak'],
  ['0 challenges completed, 14 challenges remain', 'Challenges'],
  ['0 games completed', 'GamesCompleted'],
  ['0m 0s time spent', 'TimeSpent'],
])('the row "%s" opens %s', async (label, route) => {
  await showDashboard();
  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(mockNavigate).toHaveBeenCalledWith(route);
});

describe('the numbers to review', () => {
  const item = (answer: string, language = 'en-US') => ({ language, gameKey: 'timed', answer });
  const miss = (store: AppStore, answer: string, language?: string) =>
    act(() => store.dispatch(answerMissed({ key: item(answer, language), said: answer }, now())));

  test('stand first while any of the learnt language is due, and open your numbers', async () => {
    const store = await showDashboard();
    await miss(store, '21', 'de');
    expect(rowLabels()[0]).toBe('0 day streak');
    await miss(store, '97');
    expect(rowLabels()[0]).toBe('1 number to review');
    await miss(store, '13');
    expect(rowLabels()[0]).toBe('2 numbers to review');

    await fireEvent.press(screen.getByRole('button', { name: '2 numbers to review' }));
    expect(mockNavigate).toHaveBeenCalledWith('YourNumbers');

    await act(() => store.dispatch(answerRight(item('97'), now(), false)));
    // A replay does not hold a fresh miss back: right is right, and it leaves today's review.
    await act(() => store.dispatch(answerRight(item('13'), now(), true)));
    expect(rowLabels()[0]).toBe('0 day streak');
  });
});

// The dashboard is drawn before the learnt language's later rules are in: a first language has
// all but its phone numbers at hand, a later one none.
test.each([
  ['en-US', ['timed', 'phone', 'phone', 'ordinal']],
  ['sv-SE', ['timed', 'phone', 'time', 'math', 'money']],
])(
  'in %s the due count is the same before and after the rules come in',
  async (language, games) => {
    const store = await showDashboard({ settings: { iLearn: language } });
    await act(() =>
      games.forEach((gameKey, n) => {
        const key = { language, gameKey, answer: String(n + 1) };
        store.dispatch(answerMissed({ key, said: key.answer }, now() + n));
      }),
    );
    const label = `${games.length} numbers to review`;
    expect(rowLabels()[0]).toBe(label);
    await act(() => loadRules(language));
    expect(rowLabels()[0]).toBe(label);
  },
);

describe('the count is live', () => {
  const item = (answer: string) => ({ language: 'en-US', gameKey: 'timed', answer });
  const HOUR = 3_600_000;

  /** One number missed and answered right at noon: due again tomorrow. */
  async function reviewedToday() {
    const store = await showDashboard();
    await act(() => {
      store.dispatch(answerMissed({ key: item('97'), said: '97' }, now()));
      store.dispatch(answerRight(item('97'), now() + 60_000, false));
    });
    expect(rowLabels()[0]).toBe('0 day streak');
    return store;
  }

  test('the row comes at the turn of the day, with the app left open', async () => {
    await reviewedToday();
    await act(() => jest.advanceTimersByTime(11 * HOUR));
    expect(rowLabels()[0]).toBe('0 day streak');
    await act(() => jest.advanceTimersByTime(2 * HOUR));
    expect(rowLabels()[0]).toBe('1 number to review');
  });

  test('the row comes when the app is back at the front the next day', async () => {
    await reviewedToday();
    await act(() => {
      jest.setSystemTime(now() + 20 * HOUR);
      fakeAppState.emit('active');
    });
    expect(rowLabels()[0]).toBe('1 number to review');
  });
});

describe("today's limit", () => {
  test.each([
    [50, '50 numbers to review'],
    [51, '50 numbers to review, 1 more tomorrow'],
    [62, '50 numbers to review, 12 more tomorrow'],
  ])('%d due: "%s"', async (count, expected) => {
    const store = await showDashboard();
    await act(() => {
      for (let n = 0; n < count; n += 1) {
        const key = { language: 'en-US', gameKey: 'timed', answer: String(n) };
        store.dispatch(answerMissed({ key, said: key.answer }, now() + n));
      }
    });
    expect(rowLabels()[0]).toBe(expected);
  });
});

test('how much is remembered shows once ten numbers have been reviewed', async () => {
  const store = await showDashboard();
  const review = (n: number) => {
    const key = { language: 'en-US', gameKey: 'timed', answer: String(n) };
    store.dispatch(answerMissed({ key, said: key.answer }, now() + n));
    store.dispatch(answerRight(key, now() + 60_000 + n, false));
  };
  await act(() => [...Array(9).keys()].forEach(review));
  expect(screen.queryByTestId('retention')).toBeNull();
  await act(() => review(9));
  const line = screen.getByTestId('retention');
  expect(line).toHaveTextContent(/^You remember (9\d|100)% of the numbers you review$/);
  // Booked for the day, for the chart by week, which the line opens.
  const percent = Number(/(\d+)%/.exec(String(line.props.children))?.[1]);
  const retention = (store.getState().stats['en-US'] as LanguageStats).retention;
  expect(retention?.total).toBe(percent);
  await fireEvent.press(screen.getByRole('button', { name: /^You remember/ }));
  expect(mockNavigate).toHaveBeenCalledWith('Retention');
});

describe('the points count up', () => {
  const points = (text: string) => Number(text.replace(/\D/g, ''));
  const shown = () =>
    screen.getAllByText(/Points!/).map((node) => points(String(node.props.children)));

  test("a dashboard drawn during another one's count goes on from where that one is; a later one counts afresh", async () => {
    jest.useFakeTimers({ now: wednesday(9, 0) });
    const store = await restoredStore({ stats: { 'en-US': { points: { total: 5000 } } } });
    const { rerender } = await renderWithStore(store, <Dashboard key="first" />);
    await act(() => jest.advanceTimersByTime(500));
    const [underWay] = shown();
    expect(underWay).toBeGreaterThan(0);
    expect(underWay).toBeLessThan(5000);

    await rerender(
      <StoreProvider store={store}>
        <Dashboard key="first" />
        <Dashboard key="second" />
      </StoreProvider>,
    );
    const [first, second] = shown();
    expect(second).toBe(first);

    await act(() => jest.advanceTimersByTime(3000));
    await rerender(
      <StoreProvider store={store}>
        <Dashboard key="third" />
      </StoreProvider>,
    );
    expect(shown()).toEqual([0]);
  });
});
