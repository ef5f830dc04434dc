import { REST_RESTORED, STATE_RESTORED, type AppAction } from '../../core/actions';
import type { RootState } from '../../core/state';
import { userReducer } from '../../profile/userReducer';
import { challengesReducer } from '../../progress/challengesReducer';
import { mergedDeck } from '../../progress/reviewMerge';
import { reviewReducer } from '../../progress/reviewReducer';
import { mergedStats } from '../../progress/statsMerge';
import { statsReducer } from '../../progress/statsReducer';
import { appReducer } from './appReducer';
import { chainReducers } from './chainReducers';

// The slice reducers side by side. The tree keeps its identity when no slice changed, and
// an unchanged slice keeps its own, so screens reading it are not redrawn. The restore action
// puts each stored slice in place of the one in the tree; the rest of a restore, read later, is
// merged with what the tree gained meanwhile.
function sliceReducers(state: RootState | undefined, action: AppAction): RootState {
  const restored = action.type === STATE_RESTORED ? action.payload : {};
  const rest = action.type === REST_RESTORED ? action.payload : {};
  const app = appReducer(state?.app, action);
  const user = restored.user ?? userReducer(state?.user, action);
  const stats =
    restored.stats ??
    (rest.stats
      ? mergedStats(state?.stats ?? rest.stats.first, rest.stats)
      : statsReducer(state?.stats, action));
  const review =
    restored.review ??
    (rest.review
      ? mergedDeck(state?.review ?? rest.review.first, rest.review)
      : reviewReducer(state?.review, action));
  if (
    state &&
    app === state.app &&
    user === state.user &&
    stats === state.stats &&
    review === state.review
  ) {
    return state;
  }
  return { app, user, stats, review };
}

export const rootReducer = chainReducers(sliceReducers, challengesReducer);
