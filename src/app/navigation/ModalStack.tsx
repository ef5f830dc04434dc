import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { MainTabs } from './MainTabs';
import { screenComponent } from './screenRegistry';
import { screenTitles } from './screenTitles';
import type { ModalStackParamList } from '../../core/navigationTypes';

const Stack = createNativeStackNavigator<ModalStackParamList>();

/** No header (each screen draws its own), full-screen modal screens, no closing swipe. */
export const undismissable: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'fullScreenModal',
  gestureEnabled: false,
};

export function ModalStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={undismissable}>
      <Stack.Screen name="Main" component={MainTabs} />
      <Stack.Screen
        name="Play"
        getComponent={() => screenComponent('Play')}
        options={{ title: screenTitles.Play() }}
      />
      <Stack.Screen
        name="Summary"
        getComponent={() => screenComponent('Summary')}
        options={{ title: screenTitles.Summary() }}
      />
      <Stack.Screen
        name="Settings"
        getComponent={() => screenComponent('Settings')}
        options={{ title: screenTitles.Settings() }}
      />
      <Stack.Screen
        name="Challenges"
        getComponent={() => screenComponent('Challenges')}
        options={{ title: screenTitles.Challenges() }}
      />
      <Stack.Screen
        name="Streak"
        getComponent={() => screenComponent('Streak')}
        options={{ title: screenTitles.Streak() }}
      />
      <Stack.Screen
        name="GamesCompleted"
        getComponent={() => screenComponent('GamesCompleted')}
        options={{ title: screenTitles.GamesCompleted() }}
      />
      <Stack.Screen
        name="Retention"
        getComponent={() => screenComponent('Retention')}
        options={{ title: screenTitles.Retention() }}
      />
      <Stack.Screen
        name="YourNumbers"
        getComponent={() => screenComponent('YourNumbers')}
        options={{ title: screenTitles.YourNumbers() }}
      />
      <Stack.Screen
        name="TimeSpent"
        getComponent={() => screenComponent('TimeSpent')}
        options={{ title: screenTitles.TimeSpent() }}
      />
    </Stack.Navigator>
  );
}
