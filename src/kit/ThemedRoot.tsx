import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../core/theme';
import { ThemeProvider } from './ThemeContext';

export type ThemedRootProps = { theme: Theme; children: ReactNode };

/** The kit's root view: every control below it draws with `theme`. */
export function ThemedRoot({ theme, children }: ThemedRootProps) {
  return (
    <ThemeProvider theme={theme}>
      <View style={[styles.root, { backgroundColor: theme.surface.screen }]}>{children}</View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
