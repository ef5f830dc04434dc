import { createContext, useContext, useEffect, type EffectCallback } from 'react';
import type { Destination, ScreenName, ScreenParams } from './navigationTypes';

/** What a screen may ask of the navigators around it. */
export type Navigation = {
  navigate: (...to: Destination) => void;
  /** Back to the nearest route of that name below, with these parameters. */
  popTo: (...to: Destination) => void;
  /** The route in this one's place, so that Back never returns here. */
  replace: (...to: Destination) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  setParams: (params: object) => void;
  /**
   * Closes the routes from the one keyed `key` up to this screen, where `key` is below it in its
   * stack (and not the first); false, with nothing closed, where it is not.
   */
  popFrom: (key: string) => boolean;
  /** As `popFrom`, but with `to` in their place (in this screen's place where `key` is not below). */
  replaceFrom: (key: string, ...to: Destination) => void;
  /** Called when another screen comes in front; answers the unsubscribe. */
  onBlur: (listener: () => void) => () => void;
  /** Back (the browser's, Android's key) calls `listener` instead of closing the screen. */
  onBack: (listener: () => void) => () => void;
};

export type ScreenRoute<N extends ScreenName = ScreenName> = {
  key: string;
  name: N;
  /** As given: an address typed by hand may give anything, so screens check what they read. */
  params: ScreenParams[N] | undefined;
};

/** Where a screen is drawn: its navigation, its route and whether it is in front. */
export type ScreenPlace = { navigation: Navigation; route: ScreenRoute; isFocused: boolean };

export const ScreenPlaceContext = createContext<ScreenPlace | undefined>(undefined);

function useScreenPlace(): ScreenPlace {
  const place = useContext(ScreenPlaceContext);
  if (!place) throw new Error('A screen was drawn outside a screen place');
  return place;
}

export const useNavigation = (): Navigation => useScreenPlace().navigation;

export const useRoute = <N extends ScreenName>(): ScreenRoute<N> =>
  useScreenPlace().route as ScreenRoute<N>;

export const useIsFocused = (): boolean => useScreenPlace().isFocused;

/** `effect` runs while the screen is in front, cleaned up when another comes over it. */
export function useFocusEffect(effect: EffectCallback): void {
  const isFocused = useIsFocused();
  useEffect(() => (isFocused ? effect() : undefined), [isFocused, effect]);
}
