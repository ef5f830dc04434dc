import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { screenComponent } from './screenRegistry';
import type { GameStackParamList, GamesStackParamList } from '../../core/navigationTypes';

const Stack = createNativeStackNavigator<GameStackParamList>();

/** The stack of one chosen game; the "Game" route above it carries the title. */
export function GameStack({ route }: NativeStackScreenProps<GamesStackParamList, 'Game'>) {
  // Without a game (a hand-typed address) the settings screen shows its not-found text.
  const game = route.params?.game;
  return (
    // A new game gets a fresh stack, so its settings screen never shows the game before.
    <Stack.Navigator key={game?.key} screenOptions={{ headerShown: false, title: game?.name }}>
      <Stack.Screen
        name="GameSettings"
        getComponent={() => screenComponent('GameSettings')}
        initialParams={route.params}
      />
    </Stack.Navigator>
  );
}
