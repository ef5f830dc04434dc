import { translate } from '../../core/translate';
import type { ScreenName } from '../../core/navigationTypes';

/** The title each screen goes by, for its placeholder and the browser tab. */
export const screenTitles: Record<ScreenName, () => string> = {
  Dashboard: () => translate('Dashboard'),
  Games: () => translate('Play & Learn'),
  GameSettings: () => translate('Games'),
  Support: () => translate('Contact Support'),
  Play: () => translate('Play Game'),
  Summary: () => translate('Game Over!'),
  Settings: () => translate('Settings'),
  Challenges: () => translate('Challenges'),
  Streak: () => translate('Day Streak'),
  GamesCompleted: () => translate('Games Completed'),
  TimeSpent: () => translate('Time Spent'),
  YourNumbers: () => translate('Your numbers'),
  Retention: () => translate('Numbers Remembered'),
};
