/*
 * Checks that the appearance comes from the settings store and not from the theme object given to
 * the provider. The tests set the two to disagree on purpose and look at the hook's text and at
 * the border of a Card, which mixes both sources.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useSettingsStore, type ThemeName } from '#/store/settings';

import { resetToInitialState, setStoreState } from '../../../test/stores';
import { Card } from '../controls/Card';
import { rgba } from './rgba';
import { darkTheme, lightTheme } from './theme';
import { ThemeProvider } from './ThemeProvider';
import { useSettingsTheme } from './useSettingsTheme';

/**
 * Shows the hook's value as text inside a Card, so one render exposes both the setting and the
 * tint the Card derives from it.
 */
function Probe() {
  return (
    <Card testID="card">
      <Text>{useSettingsTheme()}</Text>
    </Card>
  );
}

const borderColor = () => StyleSheet.flatten(screen.getByTestId('card').props.style).borderColor;
// A stored record may hold a value the app no longer writes.
const setSettingsTheme = (theme: string) =>
  act(() => setStoreState(useSettingsStore, { theme: theme as ThemeName }));

// The store is shared between tests, so each starts from its initial state.
beforeEach(() => resetToInitialState(useSettingsStore));

describe('the settings appearance seen by the kit', () => {
  it("is the settings store's theme, whatever theme the kit was given", () => {
    setSettingsTheme('dark');
    render(
      <ThemeProvider theme={lightTheme}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('dark')).toBeTruthy();
    // No rerender is needed here: the hook subscribes to the store, so the change alone updates
    // the text.
    setSettingsTheme('light');
    expect(screen.getByText('light')).toBeTruthy();
  });

  it('counts only "dark" as dark, whatever theme object is current', () => {
    setSettingsTheme('automatic');
    render(
      <ThemeProvider theme={darkTheme}>
        <Probe />
      </ThemeProvider>,
    );
    // The base colour comes from the provider's theme and the alpha from the setting: "automatic"
    // isn't "dark", so the light alpha 0.1 applies even to the dark theme's foreground.
    expect(borderColor()).toBe(rgba(darkTheme.colors.foreground, 0.1));
    setSettingsTheme('dark');
    screen.rerender(
      <ThemeProvider theme={lightTheme}>
        <Probe />
      </ThemeProvider>,
    );
    // The reverse mix: the dark setting gives alpha 0.05 on the light theme's foreground.
    expect(borderColor()).toBe(rgba(lightTheme.colors.foreground, 0.05));
  });
});
