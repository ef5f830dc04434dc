import type { Navigation } from '../core/navigation';
import type { Destination } from '../core/navigationTypes';

/**
 * The seam for a screen drawn before the navigators are in: a request to go somewhere is kept
 * (the first one wins, as the navigators would have opened it) and handed to `onRequest`, which
 * opens it once they are in. There is nothing to go back to yet.
 */
export function pendingNavigation(onRequest: (to: Destination) => void): Navigation {
  let asked = false;
  const request = (to: Destination) => {
    if (asked) return;
    asked = true;
    onRequest(to);
  };
  return {
    navigate: (...to) => request(to),
    popTo: (...to) => request(to),
    replace: (...to) => request(to),
    goBack: () => undefined,
    canGoBack: () => false,
    setParams: () => undefined,
    popFrom: () => false,
    replaceFrom: (_key, ...to) => request(to),
    onBlur: () => () => undefined,
    onBack: () => () => undefined,
  };
}
