import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { darkTheme, lightTheme } from '#/ui/theme/theme';
import { ThemeProvider } from '#/ui/theme/ThemeProvider';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders under the kit's theme for the given appearance, as the app root does. */
export function renderWithTheme(ui: ReactElement, appearance: 'light' | 'dark' = 'light') {
  const wrap = (element: ReactElement) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={appearance === 'dark' ? darkTheme : lightTheme}>
        {element}
      </ThemeProvider>
    </SafeAreaProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerenderThemed: (next: ReactElement) => result.rerender(wrap(next)) };
}

/** `render` with a whole app tree that switches theme; for tests of the switch itself. */
export function themeFor(appearance: string) {
  return appearance === 'dark' ? darkTheme : lightTheme;
}
