import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SettingsIcon } from '../SettingsIcon';
import { screenComponent } from './screenRegistry';
import { screenTitles } from './screenTitles';
import type { DashboardStackParamList } from '../../core/navigationTypes';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

function OpenSettings() {
  const navigation = useNavigation();
  return <SettingsIcon onPress={() => navigation.navigate('Settings')} />;
}

export function DashboardStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Dashboard"
        getComponent={() => screenComponent('Dashboard')}
        options={{
          title: screenTitles.Dashboard(),
          // The greeting is the screen's heading; an empty one in the header would be a second.
          headerTitle: () => null,
          // The dashboard shows through the header, which carries only the settings icon.
          headerTransparent: true,
          headerShadowVisible: false,
          headerStyle: { backgroundColor: 'transparent' },
          headerLeft: () => <OpenSettings />,
        }}
      />
    </Stack.Navigator>
  );
}
