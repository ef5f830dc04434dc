import type { Store } from 'redux';
import type { RootState } from '../../core/state';
import { loadRules } from '../../languages/rulesAtHand';
import { whenIdle } from '../../platform/idle';
import { selectUserSettings } from '../../profile/userReducer';

/**
 * Loads the rules of the learnt language now and whenever it changes, when the thread is idle,
 * so that they are in by the time a game asks for them (a game's screen asks for them itself).
 * Returns the unsubscribe.
 */
export function loadLearntRules(store: Pick<Store<RootState>, 'getState' | 'subscribe'>) {
  let learnt: string | undefined;
  const follow = () => {
    const { iLearn } = selectUserSettings(store.getState());
    if (iLearn === learnt) return;
    learnt = iLearn;
    whenIdle(() => void loadRules(iLearn));
  };
  follow();
  return store.subscribe(follow);
}
