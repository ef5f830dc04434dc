import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithStore } from '../../test/helpers/screenTesting';
import { restRestored, stateRestored } from '../core/actions';
import { setLogSink } from '../platform/log';
import { restoredStore, type StoredSlices } from '../../test/helpers/progressStore';
import {
  GamesCompletedScreen,
  RetentionScreen,
  StreakScreen,
  TimeSpentScreen,
} from './StatsChartScreen';

const mockGoBack = jest.fn();
jest.mock('../core/navigation', () => ({
  ...jest.requireActual('../core/navigation'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}));

// Wednesday the 7th of May 2025, local time: the week on show runs from Sunday the 4th.
const wednesday = new Date(2025, 4, 7, 12, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: wednesday });
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

const stats: StoredSlices['stats'] = {
  fr: {
    counts: { total: 3, '2025-05-05': 1, '2025-05-07': 2, '2025-04-30': 1 },
    streak: { total: 2, '2025-05-06': 1, '2025-05-07': 2, lastPlay: '2025-05-07' },
    duration: { total: 150_000, '2025-05-07': 90_000, '2025-04-29': 60_000 },
    retention: { total: 88, '2025-05-05': 91, '2025-05-07': 88 },
  },
};

async function show(Screen: () => React.JSX.Element) {
  const store = await restoredStore({ settings: { iLearn: 'fr' }, stats });
  await renderWithStore(store, <Screen />);
  return store;
}

const bars = () =>
  ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map(
    (day) => screen.getByLabelText(new RegExp(`^${day}: `)).props.accessibilityLabel as string,
  );
const weekLabel = () => screen.getByTestId('week-label').props.children as string;
const settle = () => act(() => jest.advanceTimersByTime(300));

test.each([
  [
    'Day Streak',
    StreakScreen,
    ['Sun: 0', 'Mon: 0', 'Tue: 1', 'Wed: 2', 'Thu: 0', 'Fri: 0', 'Sat: 0'],
  ],
  [
    'Games Completed',
    GamesCompletedScreen,
    ['Sun: 0', 'Mon: 1', 'Tue: 0', 'Wed: 2', 'Thu: 0', 'Fri: 0', 'Sat: 0'],
  ],
  [
    'Time Spent',
    TimeSpentScreen,
    ['Sun: 0s', 'Mon: 0s', 'Tue: 0s', 'Wed: 1m, 30s', 'Thu: 0s', 'Fri: 0s', 'Sat: 0s'],
  ],
  [
    'Numbers Remembered',
    RetentionScreen,
    ['Sun: –', 'Mon: 91%', 'Tue: –', 'Wed: 88%', 'Thu: –', 'Fri: –', 'Sat: –'],
  ],
])('"%s" shows this week of its own record', async (title, Screen, shown) => {
  await show(Screen);
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  expect(weekLabel()).toBe('May 4th - May 10th');
  expect(bars()).toEqual(shown);
});

test('the arrows page back without limit and forward only as far as this week', async () => {
  await show(GamesCompletedScreen);
  expect(screen.queryByRole('button', { name: 'Next week' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
  await settle();
  expect(weekLabel()).toBe('Apr 27th - May 3rd');
  expect(bars()[3]).toBe('Wed: 1');
  await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
  await settle();
  expect(weekLabel()).toBe('Apr 20th - Apr 26th');
  await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
  await settle();
  expect(weekLabel()).toBe('May 4th - May 10th');
  expect(screen.queryByRole('button', { name: 'Next week' })).toBeNull();
});

describe('bars', () => {
  const { width } = Dimensions.get('window');
  const barOf = (day: string) => screen.getByTestId(`bar-${day}`);
  const valueTextOf = (text: string) => screen.getAllByText(text)[0];

  test("the week's greatest value takes 0.7 of the width and the others their share", async () => {
    await show(GamesCompletedScreen);
    expect(barOf('Wed')).toHaveStyle({ width: 0.7 * width });
    expect(barOf('Mon')).toHaveStyle({ width: 0.35 * width });
    expect(barOf('Sun')).toHaveStyle({ width: 0 });
    expect(valueTextOf('2')).toHaveStyle({ color: '#fff' });
  });

  test('a week of zeros draws no bars and writes its values in black', async () => {
    await show(TimeSpentScreen);
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    }
    await settle();
    expect(bars()).toEqual([
      'Sun: 0s',
      'Mon: 0s',
      'Tue: 0s',
      'Wed: 0s',
      'Thu: 0s',
      'Fri: 0s',
      'Sat: 0s',
    ]);
    expect(barOf('Wed')).toHaveStyle({ width: 0 });
    expect(valueTextOf('0s')).toHaveStyle({ color: '#000' });
  });

  test('a bar moves from its old width to its new one', async () => {
    await show(GamesCompletedScreen);
    await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    await act(() => jest.advanceTimersByTime(120));
    // Monday had one game this week and none the week before.
    const { width: moving } = StyleSheet.flatten(barOf('Mon').props.style) as { width: number };
    expect(moving).toBeGreaterThan(0);
    expect(moving).toBeLessThan(0.35 * width);
    await settle();
    expect(barOf('Mon')).toHaveStyle({ width: 0 });
    // Last week's only game was on a Wednesday, so that bar is the longest again.
    expect(barOf('Wed')).toHaveStyle({ width: 0.7 * width });
  });
});

test('a week of the years read after the first screen waits for them', async () => {
  const store = await restoredStore({ settings: { iLearn: 'fr' }, stats });
  // As the first step of a restore leaves it: French with none of its years in yet.
  store.dispatch(
    stateRestored({ stats: { fr: { counts: { total: 3 } } } }, { years: { fr: [] }, decks: [] }),
  );
  await renderWithStore(store, <GamesCompletedScreen />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByLabelText(/^Wed: /)).toBeNull();
  await act(async () => {
    store.dispatch(restRestored({}));
  });
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByLabelText(/^Wed: /)).toBeTruthy();
});

test('Close goes back', async () => {
  await show(StreakScreen);
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
