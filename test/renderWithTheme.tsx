import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { darkTheme, lightTheme } from '#/ui/theme/theme';
import { ThemeProvider } from '#/ui/theme/ThemeProvider';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function themed(element: ReactElement, name: string) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={name === 'dark' ? darkTheme : lightTheme} themeName={name}>
        {element}
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders under the kit's theme for the given settings appearance, as the app root does. */
export function renderWithTheme(ui: ReactElement, appearance = 'light') {
  const result = render(themed(ui, appearance));
  return {
    ...result,
    /** Renders again as the root does after the settings appearance changed. */
    switchTheme: (name: string, next: ReactElement = ui) => result.rerender(themed(next, name)),
  };
}
