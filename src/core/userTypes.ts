import type { GameSettings } from './gameDataTypes';

export type YesNo = 'yes' | 'no';

/** The learner's choice of scheme; absent, the device's setting is followed. */
export type Appearance = 'automatic' | 'light' | 'dark';

export type UserSettings = {
  iSpeak: string;
  iLearn: string;
  games: Record<string, GameSettings>;
  /** The voice chosen for a learnt language, by the engine's identifier; absent for its default. */
  voices?: Record<string, string>;
  name?: string;
  email?: string;
  subscribeToEmailList?: YesNo;
  subscribedToEmailList?: YesNo;
  appearance?: Appearance;
};

export type UserData = { settings: UserSettings };

export type UserState = { data: UserData };
