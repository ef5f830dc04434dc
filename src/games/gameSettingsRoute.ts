import type { GameDescriptor } from '../core/gameDataTypes';
import type { MainTabParamList, NestedRoute } from '../core/navigationTypes';

/** The tabs as they stand on a game's settings screen, for going back to "Main" there. */
export function gameSettingsOf(game: GameDescriptor): NestedRoute<MainTabParamList> {
  return { screen: 'Games', params: { screen: 'Game', params: { game } } };
}
