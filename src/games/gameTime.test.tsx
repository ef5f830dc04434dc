import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ModalStackParamList } from '../core/navigationTypes';
import type { LanguageStats } from '../core/statsTypes';
import { advance, StoreProvider } from '../../test/helpers/screenTesting';
import { restoredStore } from '../../test/helpers/screenFixtures';
import { setLogSink } from '../platform/log';
import { Speech } from '../speech/Speech';
import { descriptorFor } from './GameCatalogue';
import { PlayScreen } from './PlayScreen';
import { SummaryScreen } from './SummaryScreen';
import type { GameSettings } from '../core/gameDataTypes';
import { appActive, appInactive } from '../core/actions';
import { inScreenPlace } from '../app/navigation/screenPlace';

const PlacedPlayScreen = inScreenPlace(PlayScreen);
const PlacedSummaryScreen = inScreenPlace(SummaryScreen);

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

// A laptop asleep with the page open, a clock set by the network: the game's time is what was
// played, from the play screen to its summary, whatever the clock did meanwhile.

type Routes = Pick<ModalStackParamList, 'Play' | 'Summary'> & { Home: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Home = () => <Text>Home</Text>;

const SECOND = 1000;
const HOUR = 3_600_000;
const speak = jest.mocked(Speech.speak);

const settingsWith = (timeLimit: number): GameSettings => ({
  range: { min: 0, max: 100, min_idx: 0, max_idx: 1 },
  speed: '0.5',
  timeLimit,
});

async function openGame(timeLimit: number) {
  const { store } = await restoredStore();
  await render(
    <StoreProvider store={store}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'Home' },
            {
              name: 'Play',
              params: { game: descriptorFor('timed')!, settings: settingsWith(timeLimit) },
            },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Play" component={PlacedPlayScreen} />
          <Stack.Screen name="Summary" component={PlacedSummaryScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return store;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** Types what was said last, as a learner who heard it right. */
async function answer(): Promise<void> {
  const said = speak.mock.calls.at(-1)?.[0].text ?? '';
  for (const digit of said) await press(digit);
  await press('Submit');
}

const jumpClock = (ms: number) => jest.setSystemTime(Date.now() + ms);

type Case = {
  name: string;
  timeLimit: number;
  between: (store: Awaited<ReturnType<typeof openGame>>) => Promise<void>;
  playedMs: number;
  /** The game's clock ran out over the jump, and ended the game before a second answer. */
  isTimeUp?: boolean;
};

// Each game: the countdown (3.5 s), 2 s to the first answer, the 0.5 s wait for the next
// question (6 s in all), then what happens between, 2 s to the second answer, and the close.
// Keys pressed at once take no time on a fake clock.
test.each<Case>([
  {
    name: 'a clock 8 hours on, no time limit: the stretch counts two minutes',
    timeLimit: -1,
    between: async () => jumpClock(8 * HOUR),
    playedMs: 6 * SECOND + 120 * SECOND,
  },
  {
    name: 'a clock a year on, a 60 s limit: the game ends, the stretch counts the limit',
    timeLimit: 60,
    between: async () => jumpClock(365 * 24 * HOUR),
    playedMs: 6 * SECOND + 60 * SECOND,
    isTimeUp: true,
  },
  {
    name: 'a clock a day back: what was played stays, the jump counts nothing',
    timeLimit: -1,
    between: async () => jumpClock(-24 * HOUR),
    playedMs: 6 * SECOND,
  },
  {
    name: 'ten minutes in the background: not play',
    timeLimit: -1,
    between: async (store) => {
      await act(() => store.dispatch(appInactive()));
      await advance(10 * 60 * SECOND);
      await act(() => store.dispatch(appActive()));
    },
    playedMs: 8 * SECOND,
  },
])('$name', async ({ timeLimit, between, playedMs, isTimeUp = false }) => {
  jest.useFakeTimers({ now: new Date(2030, 5, 10, 12).getTime() });
  setLogSink(() => undefined);
  try {
    const store = await openGame(timeLimit);
    await advance(3500 + 2 * SECOND);
    await answer();
    await advance(500);
    await between(store);
    await advance(2 * SECOND);
    if (!isTimeUp) {
      await answer();
      await press('Close');
    }
    await screen.findByText(isTimeUp ? '1 correct answer' : '2 correct answers');
    const fr = JSON.parse(JSON.stringify(store.getState().stats['en-US'])) as LanguageStats;
    expect(fr.duration?.total).toBe(playedMs);
    expect(store.getState().stats.challenges?.completed ?? []).not.toContain('half-an-hour');
  } finally {
    jest.useRealTimers();
  }
});
