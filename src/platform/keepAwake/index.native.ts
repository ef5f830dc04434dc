import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { log } from '../log';
import type { ScreenHold } from './index';

export type { ScreenHold } from './index';

let holds = 0;
const TAG = 'quillory-listen';

export function holdScreenAwake(): ScreenHold {
  holds += 1;
  if (holds === 1) {
    activateKeepAwakeAsync(TAG).catch((error: unknown) =>
      log.warn('The screen could not be kept awake', error),
    );
  }
  let isHeld = true;
  return {
    release: () => {
      if (!isHeld) return;
      isHeld = false;
      holds -= 1;
      if (holds > 0) return;
      deactivateKeepAwake(TAG).catch((error: unknown) =>
        log.warn('The screen could not be let sleep', error),
      );
    },
  };
}
