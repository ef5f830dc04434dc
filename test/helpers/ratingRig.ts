import { createFakeAlert, type FakeAlert } from '../../src/platform/alert/fakeAlert';
import { createFakeLinking, type FakeLinking } from '../../src/platform/linking/fakeLinking';
import type { OSName } from '../../src/platform/os';
import type { KeyValueStorage } from '../../src/platform/storage';
import {
  createRatingPrompt,
  type RatingPrompt,
  type RatingPromptDeps,
} from '../../src/account/RatingPrompt';

export type RatingRig = {
  prompt: RatingPrompt;
  alert: FakeAlert;
  linking: FakeLinking;
  /** Called each time a review page opened. */
  reviewPageOpened: jest.Mock;
};

/** The real rating prompt over the given storage, with a fake dialog and link opener. */
export function ratingRig(
  storage: KeyValueStorage,
  { os = 'ios', storeId }: { os?: OSName; storeId: RatingPromptDeps['storeId'] },
): RatingRig {
  const alert = createFakeAlert();
  const linking = createFakeLinking();
  const reviewPageOpened = jest.fn();
  const prompt = createRatingPrompt({
    storage,
    alert,
    linking,
    os,
    storeId,
    onReviewPageOpened: reviewPageOpened,
  });
  return { prompt, alert, linking, reviewPageOpened };
}
