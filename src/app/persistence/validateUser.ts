import { checkGameSettings, fieldsFor } from '../../games/GameSettingsFields';
import type { GameSettings, PlayableGameKey } from '../../core/gameDataTypes';
import { isLanguageCode } from '../../languages/LanguageCatalogue';
import { defaultUserState } from '../../profile/userReducer';
import { isAppearance } from '../../core/appearance';
import type { UserSettings, UserState, YesNo } from '../../core/userTypes';
import { cutToLength, EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '../../profile/profileBounds';
import { describe, isRecord, type Report } from './validation';

// Checked as a play address is: a member the game's form could not have produced takes its
// default, so what enters the tree is what the game will be played with.
function validateGames(raw: unknown, path: string, report: Report): Record<string, GameSettings> {
  if (!isRecord(raw)) {
    report(path, `is ${describe(raw)}, not a record`);
    return {};
  }
  const games: [string, GameSettings][] = [];
  for (const [key, value] of Object.entries(raw)) {
    const gamePath = `${path}.${key}`;
    if (!fieldsFor(key)) report(gamePath, 'is not a game with settings');
    else if (!isRecord(value)) report(gamePath, `is ${describe(value)}, not a record`);
    else {
      const settings = checkGameSettings(key as PlayableGameKey, value, (member, problem) =>
        report(member === undefined ? gamePath : `${gamePath}.${member}`, problem),
      );
      games.push([key, settings]);
    }
  }
  return Object.fromEntries(games);
}

const isYesNo = (value: unknown): value is YesNo => value === 'yes' || value === 'no';

// Engines' identifiers are short; a longer text is no voice of theirs.
const VOICE_ID_MAX_LENGTH = 500;

// A member the engine could not have named is dropped: its language speaks with the default.
function validateVoices(raw: unknown, path: string, report: Report): Record<string, string> {
  if (!isRecord(raw)) {
    report(path, `is ${describe(raw)}, not a record`);
    return {};
  }
  const voices: [string, string][] = [];
  for (const [code, voice] of Object.entries(raw)) {
    if (!isLanguageCode(code)) report(`${path}.${code}`, 'is not a catalogue language');
    else if (typeof voice !== 'string' || voice === '' || voice.length > VOICE_ID_MAX_LENGTH)
      report(`${path}.${code}`, `is ${describe(voice)}, not a voice's identifier`);
    else voices.push([code, voice]);
  }
  return Object.fromEntries(voices);
}

// The form takes no longer texts, and a stored one of any length must not keep a page from drawing.
const LIMITS = { name: NAME_MAX_LENGTH, email: EMAIL_MAX_LENGTH } as const;

/** The stored texts that were cut to their limit on the way in, whole. */
export type LongTexts = Partial<Record<keyof typeof LIMITS, { whole: string; limit: number }>>;

const OPTIONAL_FIELDS = {
  name: (value: unknown) => typeof value === 'string',
  email: (value: unknown) => typeof value === 'string',
  subscribeToEmailList: isYesNo,
  subscribedToEmailList: isYesNo,
  appearance: isAppearance,
} as const;

function validateSettings(
  raw: Record<string, unknown>,
  path: string,
  report: Report,
  long: LongTexts,
): UserSettings {
  const language = (name: 'iSpeak' | 'iLearn'): string => {
    const value = raw[name];
    if (isLanguageCode(value)) return value;
    report(`${path}.${name}`, value === undefined ? 'is missing' : 'is not a catalogue language');
    return defaultUserState().data.settings[name];
  };
  const settings: UserSettings = {
    iSpeak: language('iSpeak'),
    iLearn: language('iLearn'),
    games: validateGames(raw.games, `${path}.games`, report),
  };
  for (const [name, value] of Object.entries(raw)) {
    if (name === 'iSpeak' || name === 'iLearn' || name === 'games') continue;
    if (name === 'voices') {
      settings.voices = validateVoices(value, `${path}.voices`, report);
      continue;
    }
    // Own members only: a stored "__proto__" or "constructor" is an unknown field, not a check.
    if (!Object.prototype.hasOwnProperty.call(OPTIONAL_FIELDS, name)) {
      report(`${path}.${name}`, 'is not a known field');
      continue;
    }
    const field = name as keyof typeof OPTIONAL_FIELDS;
    if (!OPTIONAL_FIELDS[field](value))
      report(`${path}.${name}`, `is ${describe(value)} of the wrong form`);
    else if ((field === 'name' || field === 'email') && typeof value === 'string') {
      const limit = LIMITS[field];
      if (value.length > limit) long[field] = { whole: value, limit };
      settings[field] = cutToLength(value, limit);
    } else Object.assign(settings, { [field]: value });
  }
  return settings;
}

/** The stored `user` slice made safe: every valid field kept, every bad one at its default. */
export function validateUser(raw: unknown, report: Report, long: LongTexts = {}): UserState {
  const defaults = defaultUserState();
  if (!isRecord(raw)) {
    report('user', `is ${describe(raw)}, not a record`);
    return defaults;
  }
  if (!isRecord(raw.data)) {
    report('user.data', `is ${describe(raw.data)}, not a record`);
    return defaults;
  }
  if (!isRecord(raw.data.settings)) {
    report('user.data.settings', `is ${describe(raw.data.settings)}, not a record`);
    return defaults;
  }
  return {
    data: { settings: validateSettings(raw.data.settings, 'user.data.settings', report, long) },
  };
}
