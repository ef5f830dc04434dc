import type { ScreenEntry } from './screenTypes';

/**
 * The web takes the dashboard from the first frame's chunk, which a returning visitor has
 * already loaded: imported here as well, it would move to the shared chunk every visitor loads.
 */
export const dashboardScreen: ScreenEntry = {
  load: () => import('../FirstFrame').then((m) => ({ default: m.Dashboard })),
};
