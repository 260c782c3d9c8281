/*
 * Passes the app's theme to Restyle's provider, from which useTheme reads it back with the Theme
 * type.
 */
import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';

import type { Theme } from './theme';

interface ThemeProviderProps {
  theme: Theme;
  children: ReactNode;
}

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <RestyleThemeProvider theme={theme}>{children}</RestyleThemeProvider>;
}
