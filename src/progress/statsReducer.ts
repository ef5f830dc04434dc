import type { AppAction, FinishedGame } from '../core/actions';
import { calendarDaysBetween, dateKeyOf, shiftDateKey } from './dateKeys';
import { withChanges } from './sharedRecord';
import { languageStatsOf, numberOr0 } from './statsSelectors';
import type {
  CountRecord,
  GamePoints,
  LanguageStats,
  PointsRecord,
  StatsState,
  StreakRecord,
} from '../core/statsTypes';

type ScorePayload = Extract<AppAction, { type: 'SCORE_POINTS' }>['payload'];
type FinishPayload = Extract<AppAction, { type: 'FINISH_GAME' }>['payload'];
type ListenedPayload = Extract<AppAction, { type: 'FINISH_LISTENING' }>['payload'];

/** The key the time spent listening is booked under, beside the games' own. */
export const LISTEN_KEY = 'listen';
type RetentionPayload = Extract<AppAction, { type: 'RETENTION_READ' }>['payload'];

const isGamePoints = (value: unknown): value is GamePoints =>
  typeof value === 'object' && value !== null;

function withLanguage(stats: StatsState, lang: string, next: LanguageStats): StatsState {
  return { ...stats, [lang]: next };
}

function recordPoints(stats: StatsState, { lang, game, points, at }: ScorePayload): StatsState {
  const today = dateKeyOf(at);
  const language = languageStatsOf(stats, lang) ?? {};
  const record: PointsRecord = language.points ?? { total: 0, [today]: 0 };
  const earlier = record[game];
  const perGame: GamePoints = isGamePoints(earlier)
    ? { ...earlier, total: numberOr0(earlier.total) + points }
    : { total: points, positive: 0, negative: 0 };
  if (points > 0) perGame.positive = numberOr0(perGame.positive) + points;
  else perGame.negative = numberOr0(perGame.negative) + Math.abs(points);

  const next = withChanges(record, {
    total: numberOr0(record.total) + points,
    [today]: numberOr0(record[today]) + points,
    [game]: perGame,
  });
  return withLanguage(stats, lang, { ...language, points: next });
}

function nextStreak(record: StreakRecord, today: string): number {
  const total = numberOr0(record.total);
  const lastPlay = record.lastPlay;
  const gap = typeof lastPlay === 'string' ? calendarDaysBetween(lastPlay, today) : NaN;
  // Today's game always counts: after a gap it starts a new streak at 1, and a stored 0
  // (or an unreadable last date) cannot leave a player of today without a streak.
  if (gap === 1) return total + 1;
  if (gap >= 2) return 1;
  return Math.max(total, 1);
}

/** A game ended before any answer leaves no trace: no day of streak, no time, no count. */
const isRecordedGame = ({ results }: Pick<FinishedGame, 'results'>): boolean =>
  results.guesses.length > 0;

function recordFinish(stats: StatsState, finished: FinishPayload): StatsState {
  const { lang, game, results, playedMs, at } = finished;
  if (!isRecordedGame(finished)) return stats;
  const today = dateKeyOf(at);
  const hasCounted = !results.userQuit;
  const language = languageStatsOf(stats, lang) ?? {};

  const streakRecord: StreakRecord = language.streak ?? {
    total: 0,
    [today]: 0,
    lastPlay: shiftDateKey(today, -1),
  };
  const streakTotal = nextStreak(streakRecord, today);
  const streak = withChanges(streakRecord, {
    total: streakTotal,
    [today]: streakTotal,
    lastPlay: today,
  });

  const countsRecord: CountRecord = language.counts ?? { total: 0, [today]: 0 };
  const counts = hasCounted
    ? withChanges(countsRecord, {
        total: numberOr0(countsRecord.total) + 1,
        [today]: numberOr0(countsRecord[today]) + 1,
        [game]: numberOr0(countsRecord[game]) + 1,
      })
    : countsRecord;

  const duration = bookedTime(language.duration, today, game, playedMs);
  return withLanguage(stats, lang, { ...language, streak, counts, duration });
}

function bookedTime(
  record: CountRecord | undefined,
  today: string,
  game: string,
  playedMs: number,
): CountRecord {
  const durationRecord: CountRecord = record ?? { total: 0, [today]: 0 };
  const elapsed = Math.max(0, numberOr0(playedMs));
  return withChanges(durationRecord, {
    total: numberOr0(durationRecord.total) + elapsed,
    [today]: numberOr0(durationRecord[today]) + elapsed,
    [game]: numberOr0(durationRecord[game]) + elapsed,
  });
}

// Listening is time spent learning, but no game played: no count, no day of the streak.
function recordListening(stats: StatsState, listened: ListenedPayload): StatsState {
  const { lang, playedMs, at } = listened;
  if (numberOr0(playedMs) <= 0) return stats;
  const language = languageStatsOf(stats, lang) ?? {};
  const duration = bookedTime(language.duration, dateKeyOf(at), LISTEN_KEY, playedMs);
  return withLanguage(stats, lang, { ...language, duration });
}

// A day keeps its last reading, so a chart by week shows how the share moved from day to day.
function recordRetention(stats: StatsState, { lang, percent, at }: RetentionPayload): StatsState {
  if (!Number.isSafeInteger(percent) || percent < 0 || percent > 100) return stats;
  const today = dateKeyOf(at);
  const language = languageStatsOf(stats, lang) ?? {};
  const record: CountRecord = language.retention ?? { total: percent };
  if (record[today] === percent && record.total === percent) return stats;
  const retention = withChanges(record, { total: percent, [today]: percent });
  return withLanguage(stats, lang, { ...language, retention });
}

export function statsReducer(state: StatsState | undefined, action: AppAction): StatsState {
  const stats = state ?? {};
  switch (action.type) {
    case 'SCORE_POINTS':
      return recordPoints(stats, action.payload);
    case 'FINISH_GAME':
      return recordFinish(stats, action.payload);
    case 'FINISH_LISTENING':
      return recordListening(stats, action.payload);
    case 'RETENTION_READ':
      return recordRetention(stats, action.payload);
    default:
      return stats;
  }
}
