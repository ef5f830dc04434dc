import {
  CommonActions,
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import {
  ScreenPlaceContext,
  type Navigation,
  type ScreenPlace,
  type ScreenRoute,
} from '../../core/navigation';
import type { Destination } from '../../core/navigationTypes';

type LibraryNavigation = NavigationProp<ParamListBase>;

// The library takes any route of any navigator around; the seam's types are the app's own.
const untyped = (to: Destination) => to as [string, object | undefined];

/** The seam over the navigation of the route keyed `here`. */
export function navigationOf(navigation: LibraryNavigation, here: string): Navigation {
  /** The routes from `key` up to this one, where `key` is below it in its stack and not first. */
  const rangeFrom = (key: string) => {
    const state = navigation.getState();
    const from = state.routes.findIndex((route) => route.key === key);
    const at = state.routes.findIndex((route) => route.key === here);
    return { state, from, at, isBelow: from > 0 && at >= from };
  };
  return {
    navigate: (...to) => navigation.navigate(...untyped(to)),
    popTo: (...to) => navigation.dispatch(StackActions.popTo(...untyped(to))),
    replace: (...to) => navigation.dispatch(StackActions.replace(...untyped(to))),
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
    setParams: (params) => navigation.setParams(params),
    popFrom: (key) => {
      const { state, from, at, isBelow } = rangeFrom(key);
      if (isBelow) navigation.dispatch({ ...StackActions.pop(at - from + 1), target: state.key });
      return isBelow;
    },
    replaceFrom: (key, ...to) => {
      const { state, from, at, isBelow } = rangeFrom(key);
      const [name, params] = untyped(to);
      const kept = state.routes.slice(0, isBelow ? from : at);
      navigation.dispatch(
        CommonActions.reset({ ...state, index: kept.length, routes: [...kept, { name, params }] }),
      );
    },
    onBlur: (listener) => navigation.addListener('blur', listener),
    onBack: (listener) =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        listener();
      }),
  };
}

/** A screen drawn by a route, given the seam bound to that route. */
export function inScreenPlace<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Placed(props: P) {
    const navigation = useNavigation<LibraryNavigation>();
    const { key, name, params } = useRoute();
    const isFocused = useIsFocused();
    const seam = useMemo(() => navigationOf(navigation, key), [navigation, key]);
    const place = useMemo<ScreenPlace>(
      () => ({
        navigation: seam,
        route: { key, name, params } as ScreenRoute,
        isFocused,
      }),
      [seam, key, name, params, isFocused],
    );
    return (
      <ScreenPlaceContext.Provider value={place}>
        <Screen {...props} />
      </ScreenPlaceContext.Provider>
    );
  }
  Placed.displayName = `Placed(${Screen.displayName ?? Screen.name})`;
  return Placed;
}
