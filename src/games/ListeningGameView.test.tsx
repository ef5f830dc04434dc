import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { advance, StoreProvider } from '../../test/helpers/screenTesting';
import { loadRules } from '../languages/rulesAtHand';
import { setClockSource } from '../platform/clock';
import { setLogSink } from '../platform/log';
import { SoundEffects } from '../speech/SoundEffects';
import { Speech } from '../speech/Speech';
import { pressKey, recordingStore } from '../../test/helpers/screenFixtures';
import type { FakeKeyTarget } from '../../test/helpers/fakeKeyTarget';
import { createGame } from './engine/createGame';
import { ListeningGameView } from './ListeningGameView';
import type { GameResults, GameSettings } from '../core/gameDataTypes';
import { TimedGame } from './variants/TimedGame';
import { TimeGame } from './variants/TimeGame';
import { DateGame } from './variants/DateGame';

jest.mock('../speech/Speech', () => ({
  Speech: { speak: jest.fn(), stop: jest.fn(), hasVoiceFor: jest.fn() },
}));
jest.mock('../speech/SoundEffects', () => ({
  SoundEffects: { click: jest.fn(), right: jest.fn(), wrong: jest.fn() },
}));
// The browser's keyboard, over a window of the test's own.
jest.mock('./keyboardEvents', () => {
  const keyTarget = jest.requireActual('../../test/helpers/fakeKeyTarget').createKeyTarget();
  const web = jest.requireActual('./keyboardEvents.web');
  return {
    keyTarget,
    subscribeHardwareKeys: (listener: unknown) => web.subscribeHardwareKeys(listener, keyTarget),
  };
});

const { keyTarget } = jest.requireMock<{ keyTarget: FakeKeyTarget }>('./keyboardEvents');
const speak = jest.mocked(Speech.speak);
const sounds = jest.mocked(SoundEffects);

const GO_AT = 3500;

function settings(timeLimit: number): GameSettings {
  return { range: { min: 0, max: 100, min_idx: 0, max_idx: 1 }, speed: '0.5', timeLimit };
}

/** A timed game whose answers are 42, then 17, then 63... whatever is drawn after that. */
async function renderGame({
  timeLimit = -1,
  isFocused = true,
  operations = TimedGame,
  language = 'en-US',
} = {}) {
  // The play screen draws a game once its language's rules, which bring the words, are in.
  await loadRules(language);
  const draws = [0.42, 0.17, 0.63, 0.88];
  setClockSource({ random: () => draws.shift() ?? 0.5 });
  const { store, actions } = recordingStore();
  const quit = jest.fn<void, [string, GameResults]>();
  const game = createGame(operations, {
    gameKey: operations === TimeGame ? 'time' : operations === DateGame ? 'date' : 'timed',
    settings: settings(timeLimit),
    learntLanguage: () => language,
  });
  const view = (focused: boolean) => (
    <StoreProvider store={store}>
      <ListeningGameView game={game} routeKey="Play-1" quit={quit} isFocused={focused} />
    </StoreProvider>
  );
  const result = await render(view(isFocused));
  return {
    ...result,
    quit,
    actions,
    refocus: (focused: boolean) => result.rerender(view(focused)),
  };
}

/** The figures of the answer line, named for screen readers by what they show. */
const answerLine = () => screen.getByTestId('answer-line');
const spoken = () => speak.mock.calls.map(([request]) => request.text);

async function press(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

async function type(digits: string) {
  for (const digit of digits) await press(digit);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  jest.clearAllMocks();
  speak.mockResolvedValue('done');
  jest.mocked(Speech.stop).mockResolvedValue(undefined);
  jest.mocked(Speech.hasVoiceFor).mockResolvedValue(true);
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the start countdown', () => {
  test('shows 3, 2 and 1 for a second each, then "Go!" for half a second, then the question', async () => {
    await renderGame();
    const timeline: [number, string][] = [
      [0, '3'],
      [999, '3'],
      [1000, '2'],
      [2000, '1'],
      [3000, 'Go!'],
      [3499, 'Go!'],
    ];
    let at = 0;
    for (const [time, shown] of timeline) {
      await advance(time - at);
      at = time;
      expect(answerLine()).toHaveTextContent(shown);
    }
    expect(speak).not.toHaveBeenCalled();
    await advance(GO_AT - at);
    expect(answerLine()).toHaveTextContent('');
    expect(speak).toHaveBeenCalledTimes(1);
    expect(speak).toHaveBeenCalledWith({
      text: '42',
      voiceIdentifier: 'com.apple.ttsbundle.Samantha-compact',
      rate: 0.5,
    });
  });

  test.each(['a tap on it', 'Enter'])(
    'is cut short by %s, and the question said once',
    async (how) => {
      await renderGame();
      await advance(1000);
      if (how === 'Enter') await pressKey(keyTarget, 'Enter');
      else await fireEvent.press(screen.getByRole('button', { name: '2: skip the countdown' }));
      expect(spoken()).toEqual(['42']);
      expect(screen.queryByRole('button', { name: /skip the countdown$/ })).toBeNull();
      await advance(GO_AT);
      expect(spoken()).toEqual(['42']);
      expect(sounds.right).not.toHaveBeenCalled();
    },
  );

  test('takes digits from "Go!" on, but shows them only once the question is said', async () => {
    await renderGame();
    await advance(3000);
    await type('4');
    expect(answerLine()).toHaveTextContent('Go!');
    await advance(500);
    expect(answerLine()).toHaveTextContent('4');
  });

  test('shows the clock only after "Go!", counting the full limit from there', async () => {
    const { quit } = await renderGame({ timeLimit: 120 });
    await advance(GO_AT - 1);
    expect(screen.queryByRole('timer')).not.toBeOnTheScreen();
    await advance(1);
    expect(screen.getByRole('timer')).toHaveTextContent('2:00');
    await advance(119_999);
    expect(screen.getByRole('timer')).toHaveTextContent('0:01');
    expect(quit).not.toHaveBeenCalled();
    await advance(1);
    expect(quit).toHaveBeenCalledTimes(1);
    expect(quit.mock.calls[0]?.[1].userQuit).toBe(false);
    expect(screen.queryByRole('timer')).not.toBeOnTheScreen();
  });

  test('has no clock without a time limit', async () => {
    await renderGame({ timeLimit: -1 });
    await advance(GO_AT + 60_000);
    expect(screen.queryByRole('timer')).not.toBeOnTheScreen();
  });
});

describe('answering', () => {
  test.each([
    ['a right answer', '42', 'right', 1, 500],
    ['a wrong answer', '45', 'wrong', -1, 1500],
  ] as const)('%s scores, sounds and waits %#', async (_name, typed, sound, points, waitMs) => {
    const { actions } = await renderGame();
    await advance(GO_AT);
    await type(typed);
    await press('Submit');
    expect(sounds[sound]).toHaveBeenCalledTimes(1);
    expect(actions).toContainEqual({
      type: 'SCORE_POINTS',
      payload: { lang: 'en-US', game: 'timed', points, at: Date.now() },
    });
    await advance(waitMs - 1);
    expect(spoken()).toEqual(['42']);
    await advance(1);
    expect(spoken()).toEqual(['42', '17']);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  test('marks each digit once answered and shows the right answer after a miss', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderGame();
    await advance(GO_AT);
    await type('45');
    await press('Submit');
    await advance(250);
    const line = within(answerLine());
    expect(line.getByText('4')).toHaveStyle({ color: 'rgba(54, 125, 54, 1)' });
    expect(line.getByText('5')).toHaveStyle({ color: 'rgba(198, 67, 67, 1)' });
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.getByText('Wrong! The answer was 42')).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledWith('Wrong! The answer was 42');
  });

  test('keeps submit disabled with nothing typed and after a submit', async () => {
    await renderGame();
    await advance(GO_AT);
    const submit = () => screen.getByRole('button', { name: 'Submit' });
    expect(submit()).toBeDisabled();
    await type('42');
    expect(submit()).toBeEnabled();
    await press('Submit');
    expect(submit()).toBeDisabled();
    await type('1');
    expect(answerLine()).toHaveTextContent('42');
    expect(sounds.click).toHaveBeenCalledTimes(3);
  });

  test('fills a template from the left and empties it from the right', async () => {
    // The draws give 6:10, whose template is "_:__".
    await renderGame({ operations: TimeGame });
    await advance(GO_AT);
    await type('70');
    expect(answerLine()).toHaveTextContent('7:0_');
    await press('Backspace');
    expect(answerLine()).toHaveTextContent('7:__');
  });
});

describe('the order of a date’s fields', () => {
  test.each([
    ['en-US', 'month / day / year'],
    ['fr', 'day / month / year'],
  ])('is named above the blanks in %s before a digit is typed', async (language, order) => {
    await renderGame({ operations: DateGame, language });
    expect(screen.getByTestId('date-order')).toHaveTextContent(order);
  });

  test('is not shown in a game of numbers', async () => {
    await renderGame();
    expect(screen.queryByTestId('date-order')).toBeNull();
  });
});

describe('hearing the question again slowly', () => {
  const rates = () => speak.mock.calls.map(([request]) => [request.text, request.rate]);

  test('"Replay slowly" and the key "s" say it at half the rate, the countdown included', async () => {
    await renderGame();
    await advance(1000);
    await press('Replay slowly');
    await advance(GO_AT - 1000);
    await pressKey(keyTarget, 's');
    await press('Replay');
    expect(rates()).toEqual([
      ['42', 0.25],
      ['42', 0.5],
      ['42', 0.25],
      ['42', 0.5],
    ]);
  });
});

describe('"I don\'t know"', () => {
  test.each([
    ['its button', () => press("I don't know")],
    ['the key "?"', () => pressKey(keyTarget, '?')],
  ])(
    'by %s shows the answer with its words, says it slowly, counts it wrong and goes on',
    async (_case, giveUp) => {
      const { actions } = await renderGame({ language: 'fr' });
      const button = () => screen.getByRole('button', { name: "I don't know" });
      expect(button()).toBeDisabled();
      await advance(GO_AT);
      expect(button()).toBeEnabled();
      await giveUp();
      expect(screen.getByText('Wrong! The answer was 42')).toBeOnTheScreen();
      expect(screen.getByText('quarante-deux')).toBeOnTheScreen();
      expect(screen.getByLabelText('1 wrong answer')).toBeOnTheScreen();
      expect(speak.mock.calls.map(([request]) => [request.text, request.rate])).toEqual([
        ['42', 0.5],
        ['42', 0.25],
      ]);
      expect(actions.map((action) => action.type)).toContain('ANSWER_MISSED');
      expect(button()).toBeDisabled();
      await advance(1500);
      expect(spoken()).toEqual(['42', '42', '17']);
      expect(button()).toBeEnabled();
    },
  );
});

describe('what was said, under the answer line', () => {
  test('the answer in words stays from the mark until the next question', async () => {
    await renderGame({ language: 'fr' });
    await advance(GO_AT);
    expect(screen.queryByText('quarante-deux')).toBeNull();
    await type('45');
    await press('Submit');
    expect(screen.getByText('quarante-deux')).toBeOnTheScreen();
    await advance(1499);
    expect(screen.getByText('quarante-deux')).toBeOnTheScreen();
    await advance(1);
    expect(spoken()).toEqual(['42', '17']);
    expect(screen.queryByText('quarante-deux')).toBeNull();
  });

  test.each([
    // The digits were said as they are written: only the words are new.
    ['a number', TimedGame, 'fr', '42', ['quarante-deux']],
    ['a time', TimeGame, 'fr', '610', ['6 heures 10']],
    ['a number in a language without checked words', TimedGame, 'da-DK', '42', []],
  ])('after %s: %s', async (_case, operations, language, typed, shown) => {
    await renderGame({ operations, language });
    await advance(GO_AT);
    await type(typed);
    await press('Submit');
    const lines = within(screen.getByTestId('what-was-said')).queryAllByText(/./);
    expect(lines.map((text) => text.props.children)).toEqual(shown);
  });
});

describe('ending the game', () => {
  test('closing during the countdown ends it with no answers and says nothing afterwards', async () => {
    const { quit } = await renderGame({ timeLimit: 120 });
    await advance(1500);
    await press('Close');
    expect(quit).toHaveBeenCalledWith('Play-1', {
      userQuit: true,
      totalPoints: 0,
      right: 0,
      wrong: 0,
      guesses: [],
      points: [],
      asked: [],
    });
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(speak).not.toHaveBeenCalled();
    expect(screen.queryByRole('timer')).not.toBeOnTheScreen();
    expect(quit).toHaveBeenCalledTimes(1);
  });

  test.each([
    [-1, false],
    [120, true],
  ])('closing with the time limit %p gives userQuit %p', async (timeLimit, userQuit) => {
    const { quit } = await renderGame({ timeLimit });
    await advance(GO_AT);
    await type('42');
    await press('Submit');
    await press('Close');
    expect(quit).toHaveBeenCalledTimes(1);
    expect(quit.mock.calls[0]?.[1]).toMatchObject({ userQuit, right: 1, totalPoints: 1 });
  });

  test('a question pending after the end is not said', async () => {
    await renderGame();
    await advance(GO_AT);
    await type('1');
    await press('Submit');
    await press('Close');
    await advance(1500);
    expect(spoken()).toEqual(['42']);
  });

  test.each([
    ['during the countdown', 1000, ''],
    ['while the next question waits', GO_AT, '42'],
  ])('cancels its timers when the screen goes %s', async (_name, after, typed) => {
    const { unmount, quit } = await renderGame({ timeLimit: 120 });
    await advance(after);
    if (typed) {
      await type(typed);
      await press('Submit');
    }
    const saidBefore = speak.mock.calls.length;
    await unmount();
    await advance(200_000);
    expect(speak).toHaveBeenCalledTimes(saidBefore);
    expect(quit).not.toHaveBeenCalled();
    // The game was left unfinished, so whatever it was saying stops with it.
    expect(Speech.stop).toHaveBeenCalledTimes(1);
  });
});

describe('the hardware keyboard', () => {
  test('digits, Backspace, Enter and "r" do what the pad and its buttons do', async () => {
    await renderGame();
    await advance(GO_AT);
    for (const key of ['4', '9', 'Backspace', '2'])
      expect(await pressKey(keyTarget, key)).toBe(true);
    expect(sounds.click).toHaveBeenCalledTimes(3);
    expect(answerLine()).toHaveTextContent('42');
    await pressKey(keyTarget, 'r');
    expect(spoken()).toEqual(['42', '42']);
    await pressKey(keyTarget, 'Enter');
    expect(sounds.right).toHaveBeenCalledTimes(1);
    await pressKey(keyTarget, '7');
    expect(sounds.click).toHaveBeenCalledTimes(4);
    expect(answerLine()).toHaveTextContent('42');
  });

  test('Escape closes the game as the close button does', async () => {
    const { quit } = await renderGame({ timeLimit: 120 });
    await advance(GO_AT);
    expect(await pressKey(keyTarget, 'Escape')).toBe(true);
    expect(quit).toHaveBeenCalledTimes(1);
    expect(quit.mock.calls[0]?.[1]).toMatchObject({ userQuit: true, right: 0 });
  });

  test('Enter with nothing typed submits nothing', async () => {
    await renderGame();
    await advance(GO_AT);
    await pressKey(keyTarget, 'Enter');
    expect(sounds.right).not.toHaveBeenCalled();
    expect(sounds.wrong).not.toHaveBeenCalled();
  });

  test.each([
    ['Ctrl+R', 'r', { ctrlKey: true }],
    ['Cmd+1', '1', { metaKey: true }],
    ['a held key', '4', { repeat: true }],
    ['a letter', 'x', {}],
  ])('leaves %s to the browser', async (_name, key, modifiers) => {
    await renderGame();
    await advance(GO_AT);
    expect(await pressKey(keyTarget, key, modifiers)).toBe(false);
    expect(sounds.click).not.toHaveBeenCalled();
    expect(spoken()).toEqual(['42']);
  });

  test('answers only while the screen is in front', async () => {
    const { refocus } = await renderGame();
    await advance(GO_AT);
    await refocus(false);
    expect(await pressKey(keyTarget, '4')).toBe(false);
    await refocus(true);
    expect(await pressKey(keyTarget, '4')).toBe(true);
    expect(sounds.click).toHaveBeenCalledTimes(1);
  });
});

describe('a device without a voice for the learnt language', () => {
  test.each([
    [false, true],
    [undefined, false],
    [true, false],
  ])('hasVoiceFor %p shows the notice: %p', async (hasVoice, isShown) => {
    jest.mocked(Speech.hasVoiceFor).mockResolvedValue(hasVoice);
    await renderGame();
    await advance(0);
    const notice = screen.queryByText(/no voice for English \(American\)/);
    if (isShown) expect(notice).toBeOnTheScreen();
    else expect(notice).not.toBeOnTheScreen();
  });

  test('plays on when speaking fails', async () => {
    speak.mockRejectedValue(new Error('no such voice'));
    await renderGame();
    await advance(GO_AT);
    await type('42');
    await press('Submit');
    expect(sounds.right).toHaveBeenCalledTimes(1);
  });
});
