import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Icon } from '../../kit/Icon';
import { useTheme } from '../../kit/ThemeContext';
import { readableShade } from '../../core/theme';
import { OS } from '../../platform/os';
import { mainTabs } from '../mainTabs';
import { DashboardStack } from './DashboardStack';
import { GamesStack } from './GamesStack';
import { detachHiddenTabs } from './hiddenTabs';
import { SupportStack } from './SupportStack';
import type { MainTabParamList } from '../../core/navigationTypes';

const Tabs = createBottomTabNavigator<MainTabParamList>();

detachHiddenTabs();

const stacks: Record<keyof MainTabParamList, () => React.JSX.Element> = {
  Dashboard: DashboardStack,
  Games: GamesStack,
  Support: SupportStack,
};

const tabIcon =
  (name: string) =>
  ({ color, size }: { color: string; size: number }) => (
    <Icon name={name} color={color} size={size} />
  );

export function MainTabs() {
  const theme = useTheme();
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        // The labels are text on the bar: the brand tint in the shade that reads there, and the
        // theme's own tab text colour for the others (phones keep their platform's).
        tabBarActiveTintColor: readableShade(theme.tabBarActiveTint, theme.tabBarBg),
        ...(OS !== 'android' && { tabBarInactiveTintColor: theme.tabBarTextColor }),
        tabBarStyle: { backgroundColor: theme.tabBarBg },
        tabBarLabelStyle: { fontFamily: theme.fontFamily },
      }}
    >
      {mainTabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={stacks[tab.name]}
          options={{ tabBarLabel: tab.label(), tabBarIcon: tabIcon(tab.icon) }}
        />
      ))}
    </Tabs.Navigator>
  );
}
