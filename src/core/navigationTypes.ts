import type { GameDescriptor, GameResults, GameSettings } from './gameDataTypes';
import type { ReviewKey } from './reviewTypes';

/** A route of a nested navigator, named with its own parameters, as a parent route's parameters. */
export type NestedRoute<L> = {
  [N in keyof L]: undefined extends L[N]
    ? { screen: N; params?: L[N] }
    : { screen: N; params: L[N] };
}[keyof L];

export type AppStackParamList = {
  Undismissable: NestedRoute<ModalStackParamList> | undefined;
};

export type ModalStackParamList = {
  Main: NestedRoute<MainTabParamList> | undefined;
  /** `practise`: the review game asks exactly these items, due or not. */
  Play: { game: GameDescriptor; settings: GameSettings; practise?: ReviewKey[] };
  /** `goBackFrom`: the key of the "Play" route; going back from it closes both screens. */
  Summary: { game: GameDescriptor; results: GameResults; goBackFrom: string };
  Settings: undefined;
  Challenges: undefined;
  Streak: undefined;
  GamesCompleted: undefined;
  TimeSpent: undefined;
  Retention: undefined;
  /** `game`: the list starts filtered to that game's numbers. */
  YourNumbers: { game?: string } | undefined;
};

export type MainTabParamList = {
  Dashboard: NestedRoute<DashboardStackParamList> | undefined;
  Games: NestedRoute<GamesStackParamList> | undefined;
  Support: NestedRoute<SupportStackParamList> | undefined;
};

export type DashboardStackParamList = { Dashboard: undefined };
export type GamesStackParamList = {
  /** `nothingToReview`: a review was opened with nothing due, and the list says so. */
  Games: { nothingToReview?: boolean } | undefined;
  Game: { game: GameDescriptor };
};
export type GameStackParamList = { GameSettings: { game: GameDescriptor } };
export type SupportStackParamList = { Support: undefined };

export type ModalRouteName = Exclude<keyof ModalStackParamList, 'Main'>;

type RouteArguments<L> = {
  [N in keyof L]: undefined extends L[N] ? [name: N, params?: L[N]] : [name: N, params: L[N]];
}[keyof L];

/**
 * A route to go to with its parameters: a route of the modal stack, which every screen can reach,
 * or one of the navigators around the screen.
 */
export type Destination =
  | RouteArguments<ModalStackParamList>
  | RouteArguments<MainTabParamList>
  | RouteArguments<GamesStackParamList>
  | RouteArguments<GameStackParamList>;

/** The registered screens, by the name of the route that draws each. */
export type ScreenName = 'Dashboard' | 'Games' | 'GameSettings' | 'Support' | ModalRouteName;

/** The parameters each screen's route carries, as far as a screen can trust them. */
export type ScreenParams = ModalStackParamList &
  Pick<GamesStackParamList, 'Games'> &
  GameStackParamList & { Dashboard: undefined; Support: undefined };
