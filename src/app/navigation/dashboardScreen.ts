import { Dashboard } from '../../progress/Dashboard';
import type { ScreenEntry } from './screenTypes';

/** Phones draw the dashboard from their one bundle. */
export const dashboardScreen: ScreenEntry = { component: Dashboard };
