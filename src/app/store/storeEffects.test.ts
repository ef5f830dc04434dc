import {
  appActive,
  diceClicked,
  finishGame,
  scorePoints,
  updateUserSettings,
  type AppAction,
} from '../../core/actions';
import type { GameResults } from '../../core/gameDataTypes';
import type { RootState } from '../../core/state';
import type { AppStore } from '../../core/storeTypes';
import { captureLog } from '../../platform/log/fakeLog';
import { createFakeStorage } from '../../platform/storage/fakeStorage';
import { buildStore, recordActions } from '../../../test/helpers/testStore';
import { rootReducer } from './rootReducer';

const answered = (answers: number): GameResults => ({
  userQuit: false,
  totalPoints: answers,
  right: answers,
  wrong: 0,
  guesses: Array.from({ length: answers }, () => ['4', '4', '4']),
  points: [],
});
const finished = (answers: number) =>
  finishGame({ lang: 'fr', game: 'timed', results: answered(answers), playedMs: 90_000 });
const english = { iSpeak: 'en-US', iLearn: 'en-US', games: {} };

async function restored() {
  const notePositiveEvent = jest.fn();
  const built = buildStore(createFakeStorage(), { ratingPrompt: { notePositiveEvent } });
  await built.store.restored;
  return { ...built, notePositiveEvent };
}

describe('the calls out, after the reducers', () => {
  test.each<[string, AppAction[], unknown[], number]>([
    [
      'APP_ACTIVE, each time',
      [appActive(), appActive()],
      [
        ['logEvent', 'app_open', undefined],
        ['logEvent', 'app_open', undefined],
      ],
      0,
    ],
    [
      'UPDATE_USER_SETTINGS: the languages of the update, iSpeak first, changed or not',
      [
        updateUserSettings({ ...english, iSpeak: 'de', iLearn: 'ja-JP' }),
        updateUserSettings(english),
      ],
      [
        ['setUserProperty', 'iSpeak', 'de'],
        ['setUserProperty', 'iLearn', 'ja-JP'],
        ['setUserProperty', 'iSpeak', 'en-US'],
        ['setUserProperty', 'iLearn', 'en-US'],
      ],
      0,
    ],
    [
      'a challenge, once, when first completed',
      [diceClicked(), diceClicked()],
      [['logEvent', 'unlock_achievement', { achievement_id: 'dice-clicked' }]],
      0,
    ],
    [
      'challenges in the order the pass completed them',
      [scorePoints({ lang: 'fr', game: 'timed', points: 11 }), finished(2)],
      [
        ['logEvent', 'unlock_achievement', { achievement_id: '10-points' }],
        ['logEvent', 'unlock_achievement', { achievement_id: '1-game' }],
      ],
      1,
    ],
    ['a game ended before any answer: only the positive event, as ever', [finished(0)], [], 1],
  ])('%s', async (_name, actions, calls, positiveEvents) => {
    const { store, analytics, notePositiveEvent } = await restored();
    analytics.calls.length = 0;
    actions.forEach((action) => store.dispatch(action));
    expect(analytics.calls).toEqual(calls);
    expect(notePositiveEvent).toHaveBeenCalledTimes(positiveEvents);
  });

  test('a game played notes a positive event before the challenges it completed are logged', async () => {
    const { store, analytics, notePositiveEvent } = await restored();
    const order: string[] = [];
    notePositiveEvent.mockImplementation(() => order.push('positive event'));
    const logEvent = analytics.logEvent;
    analytics.logEvent = (name, params) => {
      order.push(String(params?.achievement_id));
      logEvent(name, params);
    };
    store.dispatch(finished(1));
    expect(order).toEqual(['positive event', '1-game']);
  });

  test('a sink that throws is logged; the tree changes and the next call still goes', async () => {
    const lines = captureLog();
    const { store, analytics, notePositiveEvent } = await restored();
    notePositiveEvent.mockImplementation(() => {
      throw new Error('storage full');
    });
    analytics.logEvent = () => {
      throw new Error('offline');
    };
    store.dispatch(finished(1));
    expect(store.getState().stats.challenges?.completed).toEqual(['1-game']);
    expect(lines.filter((line) => line.startsWith('warn'))).toEqual([
      expect.stringContaining('Rating prompt failed to note a finished game'),
      expect.stringContaining('Analytics failed to log a completed challenge'),
    ]);
  });
});

describe('each store its own', () => {
  test('a second store made leaves the first its own services', async () => {
    const first = await restored();
    const second = await restored();
    first.store.dispatch(appActive());
    second.store.dispatch(finished(1));
    expect(first.analytics.calls).toEqual([['logEvent', 'app_open', undefined]]);
    expect(first.notePositiveEvent).not.toHaveBeenCalled();
    expect(second.analytics.calls).toEqual([
      ['logEvent', 'unlock_achievement', { achievement_id: '1-game' }],
    ]);
    expect(second.notePositiveEvent).toHaveBeenCalledTimes(1);
  });

  test('a replay of the actions, as the inspector does it, calls nothing and comes to the same tree', async () => {
    const { store, analytics, notePositiveEvent } = await restored();
    const sent = recordActions(store);
    store.dispatch(appActive());
    store.dispatch(updateUserSettings({ ...english, iLearn: 'fr' }));
    store.dispatch(scorePoints({ lang: 'fr', game: 'timed', points: 12 }));
    store.dispatch(finished(3));
    store.dispatch(diceClicked());
    const callsBefore = analytics.calls.length;
    const start: RootState = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);
    const replayed = [0, 1].map(() => sent.reduce(rootReducer, start));
    expect(analytics.calls).toHaveLength(callsBefore);
    expect(notePositiveEvent).toHaveBeenCalledTimes(1);
    const persisted = ({ user, stats, review }: RootState) =>
      JSON.stringify({ user, stats, review });
    replayed.forEach((tree) => expect(persisted(tree)).toBe(persisted(store.getState())));
  });
});

describe('the checks of tests and development builds', () => {
  const writes: [string, (state: RootState) => void][] = [
    ['into the profile', (state) => Object.assign(state.user.data.settings, { name: 'Bea' })],
    ['into the statistics', (state) => Object.assign(state.stats, { fr: {} })],
  ];

  test.each(writes)('a write %s fails at once, not silently', async (_name, write) => {
    const { store } = await restored();
    store.dispatch(updateUserSettings({ ...english, name: 'Ann' }));
    const attempt = (built: AppStore) => {
      write(built.getState());
      built.dispatch(diceClicked());
    };
    expect(() => attempt(store)).toThrow();
  });
});
