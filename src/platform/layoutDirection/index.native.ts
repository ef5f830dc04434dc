import { I18nManager } from 'react-native';
import { log } from '../log';

/** Mirrors the layout or not; true when that only shows after a restart, as on phones. */
export function setLayoutRightToLeft(isRightToLeft: boolean): boolean {
  try {
    if (I18nManager.isRTL === isRightToLeft) return false;
    I18nManager.allowRTL(isRightToLeft);
    I18nManager.forceRTL(isRightToLeft);
    return true;
  } catch (error) {
    log.warn('The layout direction could not be set', error);
    return false;
  }
}
