import { createSlice } from '@reduxjs/toolkit';
import { saveGameSettings, savedUserSettings, updateUserSettings } from '../core/actions';
import type { GameSettings } from '../core/gameDataTypes';
import type { UserSettings, UserState } from '../core/userTypes';

const DEFAULT_LANGUAGE = 'en-US';

export function defaultUserState(): UserState {
  return { data: { settings: { iSpeak: DEFAULT_LANGUAGE, iLearn: DEFAULT_LANGUAGE, games: {} } } };
}

// Copied in, so the tree never shares a record with the screen that sent it.
function copyGameSettings(settings: GameSettings): GameSettings {
  return settings.range ? { ...settings, range: { ...settings.range } } : { ...settings };
}

function copied(changes: Partial<UserSettings>): Partial<UserSettings> {
  const copy = changes.voices ? { ...changes, voices: { ...changes.voices } } : changes;
  if (!copy.games) return copy;
  const games = Object.entries(copy.games).map(([key, value]) => [key, copyGameSettings(value)]);
  return { ...copy, games: Object.fromEntries(games) };
}

const userSlice = createSlice({
  name: 'user',
  initialState: defaultUserState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      // One level deep: a `games` member replaces the whole record.
      .addCase(updateUserSettings, (state, { payload }) => {
        Object.assign(state.data.settings, copied(payload));
      })
      .addCase(savedUserSettings, (state, { payload }) => {
        Object.assign(state.data.settings, copied(payload.settings));
      })
      .addCase(saveGameSettings, (state, { payload }) => {
        state.data.settings.games[payload.game] = copyGameSettings(payload.settings);
      }),
});

export const userReducer = userSlice.reducer;

export const selectUserSettings = (state: { user: UserState }): UserSettings =>
  state.user.data.settings;

/** The voice chosen for `language`, or undefined for its default. */
export const selectChosenVoice = (
  state: { user: UserState },
  language: string,
): string | undefined => state.user.data.settings.voices?.[language];
