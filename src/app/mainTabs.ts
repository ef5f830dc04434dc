import type { MainTabParamList } from '../core/navigationTypes';
import { translate } from '../core/translate';

export type MainTab = { name: keyof MainTabParamList; label: () => string; icon: string };

/** The tab bar's tabs, in order: the navigators and the first frame draw the same bar from it. */
export const mainTabs: readonly MainTab[] = [
  { name: 'Dashboard', label: () => translate('Dashboard'), icon: 'ios-desktop-outline' },
  { name: 'Games', label: () => translate('Games'), icon: 'ios-game-controller-b' },
  { name: 'Support', label: () => translate('Support'), icon: 'ios-help-buoy-outline' },
];
