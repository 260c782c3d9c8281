import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSettingsStore, type ThemeName } from '#/store/settings';
import { BottomSheetModalProvider } from '#/ui/sheet/core/companions';
import { darkTheme, lightTheme } from '#/ui/theme/theme';
import { ThemeProvider } from '#/ui/theme/ThemeProvider';

import { setStoreState } from './stores';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Like the app root: the theme object follows the settings store's theme; sheets have their host.
function ThemedRoot({ children }: { children: ReactNode }) {
  const name = useSettingsStore((state) => state.theme);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={name === 'dark' ? darkTheme : lightTheme}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Sets the settings theme, then renders under the kit's theme for it, as the app root does. */
export function renderWithTheme(ui: ReactElement, appearance: ThemeName = 'light') {
  setStoreState(useSettingsStore, { theme: appearance });
  const result = render(<ThemedRoot>{ui}</ThemedRoot>);
  return {
    ...result,
    rerenderThemed: (next: ReactElement) => result.rerender(<ThemedRoot>{next}</ThemedRoot>),
    /** Changes the settings theme; the root and the kit follow it. */
    switchTheme: (name: ThemeName) => act(() => setStoreState(useSettingsStore, { theme: name })),
  };
}
