import { useEffect, useMemo, type ReactNode } from 'react';
import { StatusBar, useColorScheme } from 'react-native';
import { schemeFor } from '../core/appearance';
import { useAppSelector } from '../core/hooks';
import { createTheme } from '../core/theme';
import { ThemedRoot } from '../kit/ThemedRoot';
import { OS } from '../platform/os';
import { paintPage } from '../platform/pageShell';

/** The theme of the learner's "Appearance", or of the device's setting, for all below. */
export function AppTheme({ children }: { children: ReactNode }) {
  const appearance = useAppSelector((state) => state.user.data.settings.appearance);
  const scheme = schemeFor(appearance, useColorScheme());
  const theme = useMemo(() => createTheme(OS, scheme), [scheme]);
  useEffect(() => paintPage(theme.surface.screen, scheme), [theme, scheme]);
  // Over Android's brand-coloured bars the status bar is light in both schemes; the web has none.
  const barStyle = OS === 'android' || scheme === 'dark' ? 'light-content' : 'dark-content';
  return (
    <ThemedRoot theme={theme}>
      <StatusBar barStyle={barStyle} />
      {children}
    </ThemedRoot>
  );
}
