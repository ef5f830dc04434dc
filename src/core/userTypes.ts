import type { GameSettings } from './gameDataTypes';

export type YesNo = 'yes' | 'no';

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
};

export type UserData = { settings: UserSettings };

export type UserState = { data: UserData };
