import type { ComponentType } from 'react';
import type { ModalStackParamList, ScreenName } from '../../core/navigationTypes';

/**
 * A screen drawn at once (`component`, for the first screen the user sees) or loaded the first
 * time its route is shown (`load`, which the web build turns into a bundle of its own). Screens
 * reach their route through the navigation seam, not props.
 */
export type ScreenEntry =
  { component: ComponentType } | { load: () => Promise<{ default: ComponentType }> };

export type ScreenRegistry = { [N in ScreenName]?: ScreenEntry };

declare global {
  // Lets the library's own useNavigation() (the seam's binding, the placeholders) reach the
  // modal routes, to which every screen can navigate.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ModalStackParamList {}
  }
}
