import { dashboardScreen } from './dashboardScreen';
import type { ScreenRegistry } from './screenTypes';

/**
 * The screen of each route; a route without an entry shows a placeholder with its title. The
 * first screen is drawn at once, the others load when first shown.
 */
export const screens: ScreenRegistry = {
  Dashboard: dashboardScreen,
  Settings: {
    load: () => import('../../account/SettingsScreen').then((m) => ({ default: m.SettingsScreen })),
  },
  Support: {
    load: () => import('../../account/SupportScreen').then((m) => ({ default: m.SupportScreen })),
  },
  Play: {
    load: () => import('../../games/playAndSummary').then((m) => ({ default: m.PlayScreen })),
  },
  Games: {
    load: () => import('../../games/GameListScreen').then((m) => ({ default: m.GameListScreen })),
  },
  GameSettings: {
    load: () =>
      import('../../games/GameSettingsScreen').then((m) => ({ default: m.GameSettingsScreen })),
  },
  Summary: {
    load: () => import('../../games/playAndSummary').then((m) => ({ default: m.SummaryScreen })),
  },
  Challenges: {
    load: () =>
      import('../../progress/ChallengesScreen').then((m) => ({ default: m.ChallengesScreen })),
  },
  Streak: {
    load: () =>
      import('../../progress/StatsChartScreen').then((m) => ({ default: m.StreakScreen })),
  },
  GamesCompleted: {
    load: () =>
      import('../../progress/StatsChartScreen').then((m) => ({ default: m.GamesCompletedScreen })),
  },
  Retention: {
    load: () =>
      import('../../progress/StatsChartScreen').then((m) => ({ default: m.RetentionScreen })),
  },
  YourNumbers: {
    load: () =>
      import('../../games/YourNumbersScreen').then((m) => ({ default: m.YourNumbersScreen })),
  },
  TimeSpent: {
    load: () =>
      import('../../progress/StatsChartScreen').then((m) => ({ default: m.TimeSpentScreen })),
  },
};
