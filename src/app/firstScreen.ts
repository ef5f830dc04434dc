import { hasProfile } from '../account/profileChecks';
import { storage, type KeyValueStorage } from '../platform/storage';
import type { UserSettings } from '../core/userTypes';
import { pagePath } from '../platform/pageAddress';
import { firstFrameCode, navigationCode } from './openingCode';
import { readUserNow } from './persistence/userReader';

/** The tabs, for a user with a profile; the welcome form, for one without. */
export type FirstScreen = 'Main' | 'Settings';

/**
 * Where storage answers at once, the screen to draw first, known before anything is drawn;
 * undefined where only the restore can tell. A profile that cannot be read counts as none, as
 * at the restore.
 */
export function firstScreenOf(storage: KeyValueStorage): FirstScreen | undefined {
  const read = readUserNow(storage);
  if (!read) return undefined;
  return read.kind === 'slice' ? firstScreenFor(read.value.data.settings) : 'Settings';
}

const firstScreenFor = (settings: UserSettings): FirstScreen =>
  hasProfile(settings) ? 'Main' : 'Settings';

/**
 * Guessed as the code loads, from the storage the store reads. Read before this window has the
 * turn to write, it may miss what another window is saving just then: the restore tells.
 */
export const firstScreen = firstScreenOf(storage);

/**
 * For a user guessed to have a profile, the first frame's code at the dashboard's address and
 * the tabs' code at any other, asked for while the rest of the app's code is still loading (the
 * entry imports this module early) rather than once the app draws. The welcome form is in the
 * entry.
 */
export const firstScreenCode: Promise<unknown> | undefined =
  firstScreen !== 'Main'
    ? undefined
    : opensOnFirstFrame()
      ? firstFrameCode?.load()
      : navigationCode.load();

/** At the dashboard's address, with a profile, the first frame comes before the navigators. */
export function opensOnFirstFrame(): boolean {
  return firstFrameCode !== undefined && firstScreen === 'Main' && pagePath() === '/';
}
