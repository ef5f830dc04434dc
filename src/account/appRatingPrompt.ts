import { appSetting } from '../core/config';
import { alert } from '../platform/alert';
import { linking } from '../platform/linking';
import { OS } from '../platform/os';
import { storage } from '../platform/storage';
import { createRatingPrompt, type RatingPrompt } from './RatingPrompt';

/** The app's rating prompt over the platform's storage, alert and links; make it once per start. */
export function createAppRatingPrompt(onReviewPageOpened: () => void): RatingPrompt {
  return createRatingPrompt({
    storage,
    alert,
    linking,
    os: OS,
    storeId: () => appSetting(OS === 'android' ? 'androidAppId' : 'appStoreId'),
    onReviewPageOpened,
  });
}
