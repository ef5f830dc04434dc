import { createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';
import {
  appActive,
  diceClicked,
  finishGame,
  scorePoints,
  updateUserSettings,
} from '../../core/actions';
import type { RootState } from '../../core/state';
import type { AppDispatch, AppStartListening, StoreServices } from '../../core/storeTypes';
import { log } from '../../platform/log';
import { completedChallengeKeys } from '../../progress/statsSelectors';

// A sink that throws is logged and never stops the next call or the dispatch.
function guarded(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    log.warn(what, error);
  }
}

/**
 * The store's calls out, made after the reducers, from what an action did to the tree: the
 * reducers stay pure, so an inspector's replay of the same actions calls nothing.
 */
export function createStoreEffects(services: StoreServices) {
  const listener = createListenerMiddleware<RootState, AppDispatch, StoreServices>({
    extra: services,
    onError: (error) => log.warn('A store effect failed', error),
  });
  const listen = listener.startListening as AppStartListening;

  listen({
    actionCreator: appActive,
    effect: () =>
      guarded('Analytics failed to log app_open', () => {
        services.analytics.logEvent('app_open');
      }),
  });

  listen({
    actionCreator: updateUserSettings,
    // The languages as the update leaves them: it may carry only the fields that changed.
    effect: (_action, api) =>
      guarded('Analytics failed to set the languages', () => {
        const { iSpeak, iLearn } = api.getState().user.data.settings;
        services.analytics.setUserProperty('iSpeak', iSpeak);
        services.analytics.setUserProperty('iLearn', iLearn);
      }),
  });

  // Every game ended, however short, as before; and before the challenges it completed.
  listen({
    actionCreator: finishGame,
    effect: () =>
      guarded('Rating prompt failed to note a finished game', () =>
        services.ratingPrompt.notePositiveEvent(),
      ),
  });

  listen({
    matcher: isAnyOf(diceClicked, scorePoints, finishGame),
    effect: (_action, api) => {
      const before = completedChallengeKeys(api.getOriginalState().stats);
      const after = completedChallengeKeys(api.getState().stats);
      if (after === before) return;
      after
        .filter((key) => !before.includes(key))
        .forEach((key) =>
          guarded('Analytics failed to log a completed challenge', () =>
            services.analytics.logEvent('unlock_achievement', { achievement_id: key }),
          ),
        );
    },
  });

  return { middleware: listener.middleware, listen };
}
