import { createContext, useContext, type ReactNode } from 'react';
import { createTheme, type Theme } from '../core/theme';
import { OS } from '../platform/os';

const ThemeContext = createContext<Theme>(createTheme(OS, 'light'));

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/**
 * The one way to read the theme: the theme handed down by the nearest ThemedRoot, or the
 * platform's light theme outside one (tests, previews).
 */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
