import type { AppAction } from '../core/actions';
import { setClockSource } from '../platform/clock';
import { setLogSink } from '../platform/log';
import { makeGame, settingsWith } from '../../test/helpers/gameFixtures';
import type { SpeechRequest } from './engine/gameTypes';
import { createListenLoop, NEXT_QUESTION_MS, type ListenOutlets } from './listenLoop';
import { PhoneGame } from './variants/PhoneGame';
import { TimedGame } from './variants/TimedGame';

const PAUSE_MS = 4000;

beforeEach(() => {
  jest.useFakeTimers({ now: 50_000 });
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setClockSource(null);
});

/** A loop over the timed game whose draws come from `draws`, with an engine that speaks at once. */
function rig({
  draws = [0.42, 0.17, 0.63],
  fails = false,
  games = [makeGame(TimedGame, { settings: settingsWith({ min: 0, max: 100 }) })],
} = {}) {
  const queue = [...draws];
  setClockSource({ now: () => Date.now(), random: () => queue.shift() ?? 0.5 });
  const said: SpeechRequest[] = [];
  const actions: AppAction[] = [];
  const outlets: ListenOutlets = {
    speak: (request) => {
      said.push(request);
      return fails ? Promise.reject(new Error('no engine')) : Promise.resolve('done');
    },
    stopSpeech: jest.fn(),
    dispatch: (action) => actions.push(action),
  };
  const loop = createListenLoop(
    games,
    { pauseMs: PAUSE_MS, timeLimit: -1, learntLanguage: () => 'fr' },
    outlets,
  );
  const spoken = () => said.map((request) => [request.text, request.rate]);
  return { loop, said, spoken, actions, outlets };
}

describe('a listening session', () => {
  test.each([
    ['an engine that speaks', false],
    ['an engine that fails', true],
  ])(
    'with %s: the question, the pause, the answer said slowly, then the next without a key',
    async (_case, fails) => {
      const { loop, spoken } = rig({ fails });
      loop.start();
      expect(loop.getState()).toMatchObject({ phase: 'asking', current: { answer: '42' } });
      await jest.advanceTimersByTimeAsync(0);
      expect(spoken()).toEqual([['42', 0.5]]);
      expect(loop.getState().phase).toBe('pausing');
      await jest.advanceTimersByTimeAsync(PAUSE_MS - 1);
      expect(loop.getState().heard).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(loop.getState()).toMatchObject({
        phase: 'showing',
        heard: [{ answer: '42', said: '42' }],
      });
      expect(spoken()).toEqual([
        ['42', 0.5],
        ['42', 0.25],
      ]);
      await jest.advanceTimersByTimeAsync(NEXT_QUESTION_MS);
      expect(spoken()).toEqual([
        ['42', 0.5],
        ['42', 0.25],
        ['17', 0.5],
      ]);
      expect(loop.getState().current?.item).toEqual({
        language: 'en-US',
        gameKey: 'timed',
        answer: '17',
      });
    },
  );

  test('the pause waits for the engine to finish the question', async () => {
    const { loop, outlets, said } = rig();
    let done = () => undefined as void;
    outlets.speak = (request) => {
      said.push(request);
      return new Promise<void>((resolve) => {
        done = resolve;
      });
    };
    loop.start();
    await jest.advanceTimersByTimeAsync(PAUSE_MS * 3);
    expect(loop.getState().phase).toBe('asking');
    done();
    await jest.advanceTimersByTimeAsync(PAUSE_MS);
    expect(loop.getState().phase).toBe('showing');
  });

  test('a mix draws the game of each question', async () => {
    const timed = makeGame(TimedGame, { settings: settingsWith({ min: 0, max: 100 }) });
    const phone = makeGame(PhoneGame, { gameKey: 'phone', language: 'fr' });
    const { loop } = rig({ games: [timed, phone], draws: [0.9, ...Array(20).fill(0.3)] });
    loop.start();
    expect(loop.getState().current?.item.gameKey).toBe('phone');
  });

  test('ends once, silent from then on, and books the time in front but not the time away', async () => {
    const { loop, said, actions, outlets } = rig();
    loop.start();
    await jest.advanceTimersByTimeAsync(10_000);
    loop.away();
    await jest.advanceTimersByTimeAsync(60_000);
    loop.back();
    await jest.advanceTimersByTimeAsync(5_000);
    const count = said.length;
    loop.finish();
    loop.finish();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(said).toHaveLength(count);
    expect(outlets.stopSpeech).toHaveBeenCalledTimes(1);
    expect(loop.getState().phase).toBe('finished');
    expect(actions).toEqual([
      {
        type: 'FINISH_LISTENING',
        payload: { lang: 'fr', playedMs: 15_000, at: 50_000 + 75_000 },
      },
    ]);
  });

  test('a disposed session takes no further step and books nothing', async () => {
    const { loop, said, actions } = rig();
    loop.start();
    await jest.advanceTimersByTimeAsync(0);
    loop.dispose();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(said).toHaveLength(1);
    expect(actions).toEqual([]);
  });
});
