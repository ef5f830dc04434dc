import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { IconButton } from '../../kit/IconButton';
import { useTheme } from '../../kit/ThemeContext';
import { translate } from '../../core/translate';
import { screenComponent } from './screenRegistry';
import { screenTitles } from './screenTitles';
import type { DashboardStackParamList } from '../../core/navigationTypes';
import { space, iconSize } from '../../core/theme';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

function SettingsIcon() {
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <IconButton
      name="ios-settings"
      size={iconSize.bar}
      color={theme.lightText}
      accessibilityLabel={translate('Settings')}
      onPress={() => navigation.navigate('Settings')}
      style={styles.settings}
    />
  );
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
          headerLeft: () => <SettingsIcon />,
        }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ settings: { marginLeft: space.m } });
