import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Card } from '../controls/Card';
import { rgba } from './rgba';
import { darkTheme, lightTheme } from './theme';
import { ThemeProvider } from './ThemeProvider';
import { useSettingsTheme } from './useSettingsTheme';

function Probe() {
  return (
    <Card testID="card">
      <Text>{useSettingsTheme()}</Text>
    </Card>
  );
}

const borderColor = () => StyleSheet.flatten(screen.getByTestId('card').props.style).borderColor;

describe('the settings appearance seen by the kit', () => {
  it('is the name the provider was given, or the one its theme stands for', () => {
    render(
      <ThemeProvider theme={darkTheme}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('dark')).toBeTruthy();
  });

  it('counts only "dark" as dark, whatever theme object is current', () => {
    render(
      <ThemeProvider theme={darkTheme} themeName="automatic">
        <Probe />
      </ThemeProvider>,
    );
    expect(borderColor()).toBe(rgba(darkTheme.colors.foreground, 0.1));
    screen.rerender(
      <ThemeProvider theme={lightTheme} themeName="dark">
        <Probe />
      </ThemeProvider>,
    );
    expect(borderColor()).toBe(rgba(lightTheme.colors.foreground, 0.05));
  });
});
