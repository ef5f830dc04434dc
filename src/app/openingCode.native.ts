// Phones read storage only later, so they always open on the navigators, from the one bundle
// they load: drawn at once, with nothing to wait for.
import Navigation from './navigation/Navigation';
import type { OpeningCode } from './openingCode';

export const navigationCode: OpeningCode = {
  load: () => Promise.resolve(Navigation),
  loaded: () => Navigation,
};
