import type { GameDescriptor } from '../core/gameDataTypes';
import { translate } from '../core/translate';

/** The review game as the game list, the dashboard and the summary name it. */
export const ReviewGameDescriptor: GameDescriptor = Object.freeze({
  key: 'review',
  icon: 'repeat-outline',
  get name() {
    return translate('Review');
  },
  get description() {
    return translate('The numbers you missed, until you know them');
  },
});
