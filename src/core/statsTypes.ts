/** points[game] */
export type GamePoints = { total: number; positive: number; negative: number };

/** Flat records: `total`, date keys ("YYYY-MM-DD") and game keys side by side, as stored. */
export type PointsRecord = { total: number; [dateOrGame: string]: number | GamePoints };
export type StreakRecord = { total: number; lastPlay: string; [date: string]: number | string };
export type CountRecord = { total: number; [dateOrGame: string]: number };

export type LanguageStats = {
  points?: PointsRecord;
  streak?: StreakRecord;
  counts?: CountRecord;
  duration?: CountRecord;
  /** Per date, the share of reviewed numbers remembered that day, in percent; `total` the latest. */
  retention?: CountRecord;
};

export type ChallengesRecord = { completed: string[] };

export type StatsState = {
  challenges?: ChallengesRecord;
  [languageCode: string]: LanguageStats | ChallengesRecord | undefined;
};
