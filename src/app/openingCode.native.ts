// Phones read storage only later, so they always open on the navigators, from the one bundle
// they load: drawn at once, with nothing to wait for.
import Navigation from './navigation/Navigation';
import type { OpeningCode } from './openingCode';

export const navigationCode: OpeningCode = {
  load: () => Promise.resolve(Navigation),
  loaded: () => Navigation,
};

// The one bundle draws the navigators as soon as the first frame could be.
export const firstFrameCode = undefined;
