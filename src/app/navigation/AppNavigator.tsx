import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useInterfaceLanguage } from '../../core/useInterfaceLanguage';
import type { Theme } from '../../core/theme';
import { removePageShell } from '../../platform/pageShell';
import { useTheme } from '../../kit/ThemeContext';
import { linking } from './linking';
import { ModalStack, undismissable } from './ModalStack';
import { pageTitleFor } from './pageTitle';
import type { AppStackParamList, Destination } from '../../core/navigationTypes';

const Stack = createNativeStackNavigator<AppStackParamList>();

function navigationTheme(theme: Theme): NavigationTheme {
  const base = theme.scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.brandPrimary,
      background: theme.surface.screen,
      card: theme.headerBarBg,
      text: theme.headerBarTint,
      border: theme.tabBarBorder,
    },
  };
}

const documentTitle = {
  formatter: (options: Record<string, unknown> | undefined) => pageTitleFor(options?.title),
};

/**
 * The whole navigator tree, with a web address for every route. `children` are drawn inside
 * the navigation container, beside the navigator, where they can reach every route.
 */
export type AppNavigatorProps = {
  children?: ReactNode;
  /** A screen to open as soon as the navigators are in. */
  opening?: Destination;
  onReady?: () => void;
};

export function AppNavigator({ children, opening, onReady }: AppNavigatorProps) {
  const [container] = useState(() => createNavigationContainerRef<AppStackParamList>());
  const theme = useTheme();
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  // The page's shell stays over the root until the navigator's first screen is in, and goes
  // before that screen is first painted.
  useLayoutEffect(removePageShell, []);
  // Every screen, title and tab label is drawn anew in another language, on the routes it had.
  const language = useInterfaceLanguage();
  const routes = useRef<NavigationState | undefined>(undefined);
  return (
    <NavigationContainer
      key={language}
      initialState={routes.current}
      onStateChange={(state) => {
        routes.current = state;
      }}
      ref={container}
      onReady={() => {
        if (opening) (container.navigate as (...to: Destination) => void)(...opening);
        onReady?.();
      }}
      theme={navTheme}
      linking={linking}
      documentTitle={documentTitle}
    >
      <Stack.Navigator screenOptions={undismissable}>
        <Stack.Screen name="Undismissable" component={ModalStack} />
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}
