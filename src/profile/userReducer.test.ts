import {
  diceClicked,
  saveGameSettings,
  savedUserSettings,
  updateUserSettings,
} from '../core/actions';
import type { AppAction } from '../core/actions';
import type { UserSettings, UserState } from '../core/userTypes';
import { defaultUserState, userReducer } from './userReducer';

const timed = {
  range: { min: 0, max: 100, min_idx: 0, max_idx: 10 },
  speed: '0.5',
  timeLimit: 120,
};
const phone = { speed: '0.7', timeLimit: -1 };

const userWith = (settings: Partial<UserSettings>): UserState => ({
  data: { settings: { iSpeak: 'en-US', iLearn: 'fr', games: { timed, phone }, ...settings } },
});

describe('user reducer', () => {
  test.each<[string, UserState, AppAction, UserSettings]>([
    [
      'UPDATE_USER_SETTINGS merges the record one level deep',
      userWith({ name: 'Ann' }),
      updateUserSettings({ iSpeak: 'de', iLearn: 'fr', games: { phone }, email: 'a@b.c' }),
      { iSpeak: 'de', iLearn: 'fr', games: { phone }, name: 'Ann', email: 'a@b.c' },
    ],
    [
      'SAVED_USER_SETTINGS merges only the settings of its payload',
      userWith({ email: 'a@b.c', subscribeToEmailList: 'yes' }),
      savedUserSettings({ settings: { subscribedToEmailList: 'yes' } }),
      {
        iSpeak: 'en-US',
        iLearn: 'fr',
        games: { timed, phone },
        email: 'a@b.c',
        subscribeToEmailList: 'yes',
        subscribedToEmailList: 'yes',
      },
    ],
    [
      'SAVE_GAME_SETTINGS replaces one game and keeps the others',
      userWith({}),
      saveGameSettings({ game: 'phone', settings: { speed: '0.2', timeLimit: 60 } }),
      { iSpeak: 'en-US', iLearn: 'fr', games: { timed, phone: { speed: '0.2', timeLimit: 60 } } },
    ],
    [
      'SAVE_GAME_SETTINGS adds a game not saved before',
      defaultUserState(),
      saveGameSettings({ game: 'math', settings: phone }),
      { iSpeak: 'en-US', iLearn: 'en-US', games: { math: phone } },
    ],
  ])('%s', (_name, before, action, settings) => {
    const snapshot = structuredClone(before);
    const next = userReducer(before, action);
    expect(next.data.settings).toEqual(settings);
    expect(next).not.toBe(before);
    expect(before).toEqual(snapshot);
  });

  test('a saved game keeps the record of every other game as it was', () => {
    const before = userWith({});
    const next = userReducer(before, saveGameSettings({ game: 'phone', settings: phone }));
    expect(next.data.settings.games.timed).toBe(before.data.settings.games.timed);
  });

  test('a payload record is copied, so a later edit by its sender stays out of the tree', () => {
    const settings = {
      speed: '0.2',
      timeLimit: 60,
      range: { min: 0, max: 10, min_idx: 0, max_idx: 1 },
    };
    const next = userReducer(defaultUserState(), saveGameSettings({ game: 'math', settings }));
    settings.range.max = 50;
    expect(next.data.settings.games.math.range?.max).toBe(10);
  });

  test('an action it does not handle returns the very slice', () => {
    const before = userWith({});
    expect(userReducer(before, diceClicked())).toBe(before);
  });

  test('starts from the defaults', () => {
    expect(userReducer(undefined, diceClicked())).toEqual({
      data: { settings: { iSpeak: 'en-US', iLearn: 'en-US', games: {} } },
    });
  });
});
