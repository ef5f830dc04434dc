import type { AppAction } from '../core/actions';
import type { RootState } from '../core/state';
import type { ChallengeKey } from './ChallengeCatalogue';
import { completedChallengeKeys, languageStatsOf, totalOf } from './statsSelectors';

type Rule = { key: ChallengeKey; passes: (total: number) => boolean };

const above = (key: ChallengeKey, limit: number): Rule => ({ key, passes: (t) => t > limit });
const atLeast = (key: ChallengeKey, limit: number): Rule => ({ key, passes: (t) => t >= limit });

const TWO_TO_TEN = [2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
const ONE_TO_TEN = [1, ...TWO_TO_TEN] as const;
const HOUR_MS = 3_600_000;

// Rules are tested, and completed keys appended, in these orders; the toast announces from the
// end of what was appended, so the order decides the order of the announcements.
const POINT_RULES: readonly Rule[] = [
  ...TWO_TO_TEN.map((f) => above(`${f}000-points`, 1000 * f)),
  above('1000-points', 1000),
  above('500-points', 500),
  above('100-points', 100),
  above('10-points', 10),
];

const STREAK_RULES: readonly Rule[] = ONE_TO_TEN.map((n) => atLeast(`${n}-week`, 7 * n));

const GAME_RULES: readonly Rule[] = [
  above('1-game', 0),
  atLeast('10-games', 10),
  atLeast('50-games', 50),
  ...ONE_TO_TEN.map((c) => atLeast(`${c}00-games`, 100 * c)),
];

const TIME_RULES: readonly Rule[] = [
  above('half-an-hour', HOUR_MS / 2),
  above('1-hour', HOUR_MS),
  ...TWO_TO_TEN.map((i) => above(`${i}-hours`, HOUR_MS * i)),
];

const passed = (rules: readonly Rule[], total: number): ChallengeKey[] =>
  rules.filter((rule) => rule.passes(total)).map((rule) => rule.key);

function earnedBy(state: RootState, action: AppAction): ChallengeKey[] | undefined {
  switch (action.type) {
    case 'DICE_CLICKED':
      return ['dice-clicked'];
    case 'REVIEW_PAGE_OPENED':
      return ['leave-a-review'];
    case 'SCORE_POINTS': {
      const language = languageStatsOf(state.stats, action.payload.lang);
      return passed(POINT_RULES, totalOf(language?.points));
    }
    case 'FINISH_GAME': {
      const language = languageStatsOf(state.stats, action.payload.lang);
      return [
        ...passed(STREAK_RULES, totalOf(language?.streak)),
        ...passed(GAME_RULES, totalOf(language?.counts)),
        ...passed(TIME_RULES, totalOf(language?.duration)),
      ];
    }
    default:
      return undefined;
  }
}

/**
 * Appends the challenges that the action's language has newly passed to the completed list.
 * Runs over the whole tree after the slice reducers. Returns the very tree it was given when
 * nothing new was completed.
 */
export function challengesReducer(state: RootState, action: AppAction): RootState {
  const earned = earnedBy(state, action);
  if (!earned) return state;
  const completed = completedChallengeKeys(state.stats);
  const fresh = earned.filter((key) => !completed.includes(key));
  if (fresh.length === 0) return state;

  return {
    ...state,
    stats: {
      ...state.stats,
      challenges: { ...state.stats.challenges, completed: [...completed, ...fresh] },
    },
  };
}
