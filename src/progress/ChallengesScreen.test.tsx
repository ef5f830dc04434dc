import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { diceClicked } from '../core/actions';
import { renderWithStore } from '../../test/helpers/screenTesting';
import type { AppStore } from '../core/storeTypes';
import type { FakeShareSheet } from '../platform/share/fakeShare';
import { setLogSink } from '../platform/log';
import { shareSheet } from '../platform/share';
import { playGame, restoredStore } from '../../test/helpers/progressStore';
import { ChallengesScreen } from './ChallengesScreen';

const mockGoBack = jest.fn();
jest.mock('../core/navigation', () => ({
  ...jest.requireActual('../core/navigation'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}));
jest.mock('../platform/share', () => ({
  shareSheet: jest.requireActual('../platform/share/fakeShare').createFakeShareSheet(),
}));

const fakeSheet = shareSheet as FakeShareSheet;
let logged: string[];

beforeEach(() => {
  logged = [];
  setLogSink((level, message) => logged.push(`${level} ${message}`));
  fakeSheet.shared.length = 0;
  fakeSheet.outcome = 'shared';
  mockGoBack.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

async function showChallenges(prepare: (store: AppStore) => void = () => undefined) {
  const store = await restoredStore();
  prepare(store);
  await renderWithStore(store, <ChallengesScreen />);
  return store;
}

/** The cards from top to bottom, open ones in brackets, each with the icon it shows. */
const listed = () =>
  screen.getAllByTestId(/^challenge-(?!icon-)/).map((card) => {
    const key = (card.props.testID as string).replace('challenge-', '');
    const isOpen = card.props['aria-disabled'] === true;
    const icon = within(card).getByTestId(`challenge-icon-${key}`, { includeHiddenElements: true });
    const glyph = String(icon.props.children[0]).codePointAt(0);
    return `${isOpen ? `(${key})` : key} ${glyphNames.get(glyph ?? 0)}`;
  });

const glyphNames = new Map(
  Object.entries(Ionicons.glyphMap).map(([name, code]) => [Number(code), name]),
);

const locked = (key: string) => `(${key}) lock-closed-outline`;
const newUser = [
  'leave-a-review',
  '1-game',
  '10-games',
  '50-games',
  'half-an-hour',
  '1-hour',
  '10-points',
  '100-points',
  '500-points',
  '1000-points',
  '1-week',
  '2-week',
  '3-week',
  '4-week',
];

describe('the list', () => {
  test('a new user sees the fourteen listed challenges dimmed, padlocked, in catalogue order', async () => {
    await showChallenges();
    expect(listed()).toEqual(newUser.map(locked));
    expect(screen.getByText('Leave a Review')).toBeTruthy();
  });

  test('after the dice, "Dice Tapped" heads the list with its own icon', async () => {
    await showChallenges((store) => store.dispatch(diceClicked()));
    expect(listed()).toEqual(['dice-clicked checkbox-outline', ...newUser.map(locked)]);
    expect(screen.getByText('Dice Tapped')).toBeTruthy();
  });

  test('"10-games" moves into the completed group in catalogue order, after "1-game"', async () => {
    const store = await showChallenges((shown) => shown.dispatch(diceClicked()));
    await act(() => {
      for (let i = 0; i < 10; i += 1) playGame(store);
    });
    expect(listed()).toEqual([
      '1-game thumbs-up',
      '10-games thumbs-up',
      'dice-clicked checkbox-outline',
      ...newUser.filter((key) => key !== '1-game' && key !== '10-games').map(locked),
    ]);
  });
});

describe('sharing', () => {
  test('with no challenge completed, hands the sheet the language being learnt', async () => {
    await showChallenges();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(fakeSheet.shared).toEqual([
      {
        message: "I'm learning numbers in English (American) with #Quillory.",
        title: 'Quillory',
        dialogTitle: 'Brag about your completed challenges',
      },
    ]);
    // No product page is configured in tests: shared without it, and said so in the log.
    expect(logged).toContain('info App setting productPageUrl is not configured');
  });

  test('counts every completed challenge, hidden ones too', async () => {
    await showChallenges((store) => {
      store.dispatch(diceClicked());
      playGame(store);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(fakeSheet.shared[0].message).toBe("I've completed 2 challenges on #Quillory.");
  });

  test('a message put on the clipboard instead is announced for three seconds', async () => {
    jest.useFakeTimers();
    fakeSheet.outcome = 'copied';
    await showChallenges();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(screen.getByText('Message copied to the clipboard')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Message copied to the clipboard')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Message copied to the clipboard')).toBeNull();
  });

  test('a sheet the user closes shows no notice', async () => {
    fakeSheet.outcome = 'dismissed';
    await showChallenges();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(screen.queryByText('Message copied to the clipboard')).toBeNull();
  });
});

test('Close goes back', async () => {
  await showChallenges();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
