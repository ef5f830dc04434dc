// The heaviest profile the benchmarks use: ten years of daily play in five learnt languages, every
// challenge completed, saved settings for every game and a full review deck in each language. Values vary from day to day (as real
// play does) but are the same on every run, so figures can be compared between runs.
import type { ReviewDeck } from '../src/core/reviewTypes';
import type { RootState } from '../src/core/state';
import type { UserState } from '../src/core/userTypes';
import type { GameKey, GameSettings, PlayableGameKey } from '../src/core/gameDataTypes';
import { dateAnswer } from '../src/languages/dates';
import { decimalAnswer } from '../src/languages/decimals';
import { fractionAnswer } from '../src/languages/fractionWords';
import { priceAnswer } from '../src/languages/money';
import { challengeList } from '../src/progress/ChallengeCatalogue';
import { dateKeyOf, shiftDateKey } from '../src/progress/dateKeys';
import { emptyDeck, MAX_ITEMS_PER_LANGUAGE } from '../src/progress/reviewDeck';
import { recordMiss, recordRight } from '../src/progress/reviewRating';
import type {
  CountRecord,
  GamePoints,
  LanguageStats,
  PointsRecord,
  StatsState,
  StreakRecord,
} from '../src/core/statsTypes';

export const LANGUAGES = ['fr', 'de', 'es', 'it', 'ja'] as const;
/** The review deck's languages, by their catalogue codes, which its stored form checks. */
export const DECK_LANGUAGES = ['fr', 'de', 'es-ES', 'it-IT', 'ja-JP'] as const;
export const GAMES: readonly PlayableGameKey[] = [
  'timed',
  'fill-in-the-blank',
  'ordinal',
  'time',
  'phone',
  'math',
  'money',
  'fractions',
  'date',
  'review',
];
export const DAYS = 3650;

/** Every saved setting a user could have, one different choice per game. */
export const HEAVY_GAME_SETTINGS: Record<PlayableGameKey, GameSettings> = {
  listen: { kind: 'phone', pause: 8, speed: '0.4', timeLimit: 600 },
  timed: { range: { min: 10, max: 1000, min_idx: 1, max_idx: 15 }, speed: '0.6', timeLimit: 300 },
  'fill-in-the-blank': {
    range: { min: 100, max: 100000, min_idx: 10, max_idx: 19 },
    speed: '0.4',
    timeLimit: 600,
  },
  ordinal: { range: { min: 0, max: 50, min_idx: 0, max_idx: 5 }, speed: '0.5', timeLimit: 180 },
  time: { speed: '0.7', timeLimit: 120 },
  phone: { speed: '0.2', timeLimit: -1 },
  math: { range: { min: 10, max: 100, min_idx: 1, max_idx: 10 }, speed: '0.5', timeLimit: 60 },
  money: { range: { min: 5, max: 500, min_idx: 2, max_idx: 8 }, speed: '0.4', timeLimit: 240 },
  fractions: { range: { min: 0, max: 20, min_idx: 0, max_idx: 2 }, speed: '0.2', timeLimit: 420 },
  date: {
    range: { min: 1700, max: 1990, min_idx: 10, max_idx: 39 },
    speed: '0.6',
    timeLimit: 540,
  },
  review: { speed: '0.4', timeLimit: 240 },
};

// A small fixed-seed generator: the profile must be the same on every run.
function sequence(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4_294_967_296;
  };
}

/** Daily play in one language over `days` (ten years unless told), ending the day before `today`. */
export function yearsOfPlay(today: string, seed = 1, days = DAYS): LanguageStats {
  const draw = sequence(seed);
  const points: PointsRecord = { total: 0 };
  const streak: StreakRecord = { total: days, lastPlay: shiftDateKey(today, -1) };
  const counts: CountRecord = { total: 0 };
  const duration: CountRecord = { total: 0 };
  const perGame = new Map<GameKey, GamePoints>(
    GAMES.map((game) => [game, { total: 0, positive: 0, negative: 0 }]),
  );
  const gameCounts = new Map<GameKey, number>(GAMES.map((game) => [game, 0]));
  const gameTime = new Map<GameKey, number>(GAMES.map((game) => [game, 0]));
  for (let day = days; day >= 1; day -= 1) {
    const date = shiftDateKey(today, -day);
    const games = 1 + Math.floor(draw() * 4);
    let dayPoints = 0;
    let dayTime = 0;
    for (let g = 0; g < games; g += 1) {
      const game = GAMES[Math.floor(draw() * GAMES.length)];
      const right = 5 + Math.floor(draw() * 20);
      const wrong = Math.floor(draw() * 6);
      const gained = right * (1 + Math.floor(draw() * 10));
      const time = 60_000 + Math.floor(draw() * 240_000);
      const record = perGame.get(game) as GamePoints;
      record.total += gained - wrong;
      record.positive += gained;
      record.negative += wrong;
      gameCounts.set(game, (gameCounts.get(game) ?? 0) + 1);
      gameTime.set(game, (gameTime.get(game) ?? 0) + time);
      dayPoints += gained - wrong;
      dayTime += time;
    }
    points[date] = dayPoints;
    points.total += dayPoints;
    streak[date] = days - day + 1;
    counts[date] = games;
    counts.total += games;
    duration[date] = dayTime;
    duration.total += dayTime;
  }
  for (const game of GAMES) {
    points[game] = perGame.get(game) as GamePoints;
    counts[game] = gameCounts.get(game) ?? 0;
    duration[game] = gameTime.get(game) ?? 0;
  }
  return { points, streak, counts, duration };
}

export function heavyStats(today: string, days = DAYS): StatsState {
  const stats: StatsState = { challenges: { completed: challengeList.map(({ key }) => key) } };
  LANGUAGES.forEach((code, index) => {
    stats[code] = yearsOfPlay(today, index + 1, days);
  });
  return stats;
}

export function heavyUser(): UserState {
  return {
    data: {
      settings: {
        iSpeak: 'en-US',
        iLearn: LANGUAGES[0],
        name: 'Ada',
        email: 'ada@example.com',
        subscribeToEmailList: 'yes',
        subscribedToEmailList: 'yes',
        games: { ...HEAVY_GAME_SETTINGS },
      },
    },
  };
}

export function emptyUser(): UserState {
  return { data: { settings: { iSpeak: 'en-US', iLearn: LANGUAGES[0], games: {} } } };
}

const DAY_MS = 86_400_000;

/** An answer of one game in one language, as that game writes it. */
function answerOf(game: PlayableGameKey, language: string, n: number): string {
  switch (game) {
    case 'money':
      return priceAnswer(language, 5 + (n % 495) + (n % 4) / 4);
    case 'fractions':
      return n % 2 === 0
        ? fractionAnswer({ whole: n % 20, numerator: 1, denominator: 2 })
        : decimalAnswer(language, { units: 100 + n, places: 2 });
    case 'date':
      return dateAnswer(language, {
        year: 1900 + (n % 130),
        month: 1 + (n % 12),
        day: 1 + (n % 28),
      });
    case 'time':
      return `${1 + (Math.floor(n / 60) % 12)}:${String(n % 60).padStart(2, '0')}`;
    case 'phone': {
      const digits = String(100_000_000 + n * 7_919).slice(-9);
      const pairs = [1, 3, 5, 7].map((at) => digits.slice(at, at + 2)).join(' ');
      return `0${digits[0]} ${pairs}`;
    }
    default:
      return String(1 + n);
  }
}

/**
 * A full deck in every language: misses over the ten years before `now`, some of them answered
 * right since (once, twice, after a replay), so the cards stand in every state.
 */
export function fullDeck(now: number, seed = 7): ReviewDeck {
  const draw = sequence(seed);
  const games = GAMES.filter((game) => game !== 'review');
  let deck = emptyDeck;
  for (const language of DECK_LANGUAGES) {
    for (let n = 0; n < MAX_ITEMS_PER_LANGUAGE; n += 1) {
      const game = games[n % games.length];
      const key = { language, gameKey: game, answer: answerOf(game, language, n) };
      const missedAt = now - Math.floor(draw() * DAYS) * DAY_MS;
      deck = recordMiss(deck, { key, said: key.answer }, missedAt);
      let at = missedAt;
      for (let right = Math.floor(draw() * 4); right > 0; right -= 1) {
        at += (1 + Math.floor(draw() * 20)) * DAY_MS;
        if (at < now) deck = recordRight(deck, key, at, { wasReplayed: draw() < 0.3 });
      }
    }
  }
  return deck;
}

export type Profile = {
  name: 'empty' | 'heavy';
  user: UserState;
  stats: StatsState;
  review: ReviewDeck;
};

/**
 * The heavy profile as it stands at `now`: played every day up to the day before, for ten years
 * unless told.
 */
export const heavyProfile = (now: number, days = DAYS): Profile => ({
  name: 'heavy',
  user: heavyUser(),
  stats: heavyStats(dateKeyOf(now), days),
  review: fullDeck(now),
});

export const emptyProfile = (): Profile => ({
  name: 'empty',
  user: emptyUser(),
  stats: {},
  review: emptyDeck,
});

export const treeOf = ({ user, stats, review }: Profile): RootState => ({
  app: { ready: true, settingsOpen: false },
  user,
  stats,
  review,
});
