/*
 * Renders Card inside the theme and checks the flattened style that reaches the view with the test
 * ID. The cases cover which source wins when the defaults, caller props, variant look and caller
 * style set the same thing.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { rgba } from '../theme/rgba';
import { darkTheme, lightTheme } from '../theme/theme';
import { Card } from './Card';

/**
 * Read afresh on each call, so it also sees the style after a theme switch.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

describe('Card', () => {
  it('pads, fills and rounds by default and lets the caller props change that', () => {
    renderWithTheme(<Card testID="card" p="$3" />);
    expect(cardStyle()).toMatchObject({
      padding: lightTheme.spacing.$3,
      backgroundColor: lightTheme.colors.card,
      borderRadius: lightTheme.borderRadii.$r6,
      borderWidth: 1,
      borderColor: rgba(lightTheme.colors.foreground, 0.1),
    });
  });

  // The tinted look carries its own backgroundColor in style, which beats the fill resolved from
  // bg.
  it('keeps the translucent fill of a tinted variant over a bg prop', () => {
    renderWithTheme(<Card testID="card" variant="info" bg="background" />);
    expect(cardStyle()).toMatchObject({
      backgroundColor: rgba(lightTheme.colors.info, 0.15),
      borderColor: rgba(lightTheme.colors.info, 0.25),
    });
  });

  // The elevated look sets no fill, so bg shows through; its elevation of 3 gives way to the
  // caller's 0.
  it('takes a bg prop on the plain variants, and the caller style over the variant', () => {
    renderWithTheme(<Card testID="card" variant="elevated" bg="muted" style={{ elevation: 0 }} />);
    expect(cardStyle()).toMatchObject({ backgroundColor: lightTheme.colors.muted, elevation: 0 });
  });

  // An unknown variant gets the plain border, whose alpha drops from 0.1 to 0.05 in dark.
  it('softens its border when the settings appearance is dark', () => {
    const { switchTheme } = renderWithTheme(<Card testID="card" variant="unknown" />);
    switchTheme('dark');
    expect(cardStyle().borderColor).toBe(rgba(darkTheme.colors.foreground, 0.05));
  });
});
