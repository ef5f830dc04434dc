import { useEffect, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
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
  return <ThemedRoot theme={theme}>{children}</ThemedRoot>;
}
