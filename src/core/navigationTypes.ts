import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { GameDescriptor, GameResults, GameSettings } from './gameDataTypes';
import type { ReviewKey } from './reviewTypes';

export type AppStackParamList = {
  Undismissable: NavigatorScreenParams<ModalStackParamList> | undefined;
};

export type ModalStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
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
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
  Games: NavigatorScreenParams<GamesStackParamList> | undefined;
  Support: NavigatorScreenParams<SupportStackParamList> | undefined;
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

/** Props of a screen of the modal stack, such as "Play" or "Settings". */
export type ModalScreenProps<R extends ModalRouteName> = NativeStackScreenProps<
  ModalStackParamList,
  R
>;

type InTab<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  NativeStackScreenProps<ModalStackParamList>
>;

export type DashboardScreenProps = CompositeScreenProps<
  NativeStackScreenProps<DashboardStackParamList, 'Dashboard'>,
  InTab<'Dashboard'>
>;

export type GamesScreenProps<R extends keyof GamesStackParamList = 'Games'> = CompositeScreenProps<
  NativeStackScreenProps<GamesStackParamList, R>,
  InTab<'Games'>
>;

export type GameSettingsScreenProps = CompositeScreenProps<
  NativeStackScreenProps<GameStackParamList, 'GameSettings'>,
  GamesScreenProps<'Game'>
>;

export type SupportScreenProps = CompositeScreenProps<
  NativeStackScreenProps<SupportStackParamList, 'Support'>,
  InTab<'Support'>
>;

/** The props each registered screen is drawn with, by its name in the screen registry. */
export type ScreenPropsByName = {
  Dashboard: DashboardScreenProps;
  Games: GamesScreenProps<'Games'>;
  GameSettings: GameSettingsScreenProps;
  Support: SupportScreenProps;
} & { [R in ModalRouteName]: ModalScreenProps<R> };

export type ScreenName = keyof ScreenPropsByName;

declare global {
  // Lets useNavigation() reach the modal routes, to which every screen can navigate.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ModalStackParamList {}
  }
}
