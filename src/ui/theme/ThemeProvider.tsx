import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { SettingsThemeContext } from './settingsThemeContext';
import type { Theme } from './theme';

interface ThemeProviderProps {
  theme: Theme;
  /** The settings' appearance name; by default the one the given theme stands for. */
  themeName?: string;
  children: ReactNode;
}

export function ThemeProvider({ theme, themeName, children }: ThemeProviderProps) {
  return (
    <RestyleThemeProvider theme={theme}>
      <SettingsThemeContext.Provider value={themeName ?? (theme.dark ? 'dark' : 'light')}>
        {children}
      </SettingsThemeContext.Provider>
    </RestyleThemeProvider>
  );
}
