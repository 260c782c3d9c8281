/*
 * Tests the button as a user meets it, through its label, spinner, icon and presses, and then the
 * colour function behind its variants. Fills and opacity are read by calling the button's own
 * style function with a chosen pressed state, so no press has to be held down. The expected
 * colours are built from the theme, not written out, so a palette change does not break them.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Svg } from 'react-native-svg';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { rgba } from '../theme/rgba';
import { darkTheme, lightTheme } from '../theme/theme';
import { Button } from './Button';
import { buttonLook } from './buttonColors';

// The pressable takes its style as a function of the pressed state; flatten it for one state.
function frameStyle(pressed: boolean, testID = 'button') {
  // Several layers share the test id, but the host view has an already resolved style, so asking
  // for a function leaves the component layers. Outer ones are listed before inner ones, which
  // makes the last the innermost.
  const layers = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && typeof node.props.style === 'function',
  );
  // The innermost layer holds the style resolved from the props as well.
  return StyleSheet.flatten(layers[layers.length - 1].props.style({ pressed }));
}

describe('Button', () => {
  it('shows its label and runs onPress', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button testID="button" onPress={onPress}>
        Continue
      </Button>,
    );
    await userEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only the spinner, ignores presses and keeps full opacity', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button testID="button" loading icon="plus" onPress={onPress}>
        Continue
      </Button>,
    );
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Pressed by test id, because the label is not drawn while loading.
    await userEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // A loading button ignores presses like a disabled one, but is not dimmed to 0.5.
    expect(frameStyle(false).opacity).toBe(1);
  });

  it('when disabled shows at half opacity, ignores presses and never takes the pressed fill', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button testID="button" disabled onPress={onPress}>
        Continue
      </Button>,
    );
    await userEvent.press(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
    // Asks for the pressed style directly, since a press cannot bring a disabled button into that
    // state. A pressed fill would be the primary colour at 0.8, so plain primary shows that it was
    // not applied.
    expect(frameStyle(true).opacity).toBe(0.5);
    expect(frameStyle(true).backgroundColor).toBe(lightTheme.colors.primary);
  });

  it('dims its fill while pressed', () => {
    renderWithTheme(<Button testID="button">Go</Button>);
    // The unpressed fill is checked as well, so a button dimmed all the time would fail.
    expect(frameStyle(false).backgroundColor).toBe(lightTheme.colors.primary);
    expect(frameStyle(true).backgroundColor).toBe(rgba(lightTheme.colors.primary, 0.8));
  });

  // A position other than the two known ones draws no icon, and the label stays in all three
  // cases.
  it.each([
    ['before', 1],
    ['after', 1],
    ['sideways', 0],
  ])('with the icon placed %s shows %s icon', (iconPosition, count) => {
    renderWithTheme(
      <Button testID="button" icon="plus" iconPosition={iconPosition}>
        Add
      </Button>,
    );
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(count);
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('with an unknown icon name shows its label alone', () => {
    renderWithTheme(
      <Button testID="button" icon="no-such-icon">
        Add
      </Button>,
    );
    // An unknown name leaves out the icon without throwing, so names that come from data cannot
    // break the button.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('stretches across its container with block set, whatever alignSelf the caller gives', () => {
    renderWithTheme(
      <Button testID="button" alignSelf="center" mt="$3">
        Go
      </Button>,
    );
    // No block prop is passed, so this also shows that stretching is the default. The caller's
    // 'center' loses, while its margin still gets through.
    expect(frameStyle(false)).toMatchObject({
      alignSelf: 'stretch',
      marginTop: lightTheme.spacing.$3,
    });
  });

  it('lets the caller style win over the variant, and a caller padding over the size', () => {
    renderWithTheme(
      <Button
        testID="button"
        minHeight={40}
        style={({ pressed }) => ({ backgroundColor: pressed ? 'red' : 'blue' })}
      >
        Go
      </Button>,
    );
    // The caller's function receives the pressed state, and its colour replaces the variant's in
    // both states. The height of 40 takes the place of the one that comes with the size.
    expect(frameStyle(false)).toMatchObject({ backgroundColor: 'blue', minHeight: 40 });
    expect(frameStyle(true).backgroundColor).toBe('red');
  });

  it('takes its outline tints from the settings appearance', () => {
    const { switchTheme } = renderWithTheme(
      <Button testID="button" variant="outline">
        Go
      </Button>,
    );
    // `frameStyle` searches the tree anew on each call, so the same call after the switch reads
    // the dark style.
    expect(frameStyle(false).backgroundColor).toBe(lightTheme.colors.background);
    switchTheme('dark');
    expect(frameStyle(false).backgroundColor).toBe(rgba(darkTheme.colors.input, 0.3));
    expect(frameStyle(true).backgroundColor).toBe(rgba(darkTheme.colors.input, 0.5));
    // The label colour has to follow the switch too, or it would be hard to read on the new fill.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(
      darkTheme.colors.foreground,
    );
  });
});

// Calls the colour function directly, which covers variants and states without rendering a button.
describe('buttonLook', () => {
  const light = lightTheme.colors;
  const dark = darkTheme.colors;
  // Destructive tints go from 0.1 to 0.2 when pressed in light and from 0.2 to 0.3 in dark, so the
  // two middle rows share an opacity but not a base colour. The last row shows that an unknown
  // variant falls back to the primary fill.
  it.each([
    ['outline', 'light', false, light.background],
    ['outline', 'light', true, light.muted],
    ['outline', 'dark', false, rgba(dark.input, 0.3)],
    ['outline', 'dark', true, rgba(dark.input, 0.5)],
    ['destructive', 'light', false, rgba(light.destructive, 0.1)],
    ['destructive', 'light', true, rgba(light.destructive, 0.2)],
    ['destructive', 'dark', false, rgba(dark.destructive, 0.2)],
    ['destructive', 'dark', true, rgba(dark.destructive, 0.3)],
    ['secondary', 'light', true, rgba(light.secondary, 0.8)],
    ['no-such-variant', 'light', false, light.primary],
  ])('%s in %s (pressed %s) fills with %s', (variant, appearance, pressed, fill) => {
    const isDark = appearance === 'dark';
    const colors = isDark ? dark : light;
    expect(buttonLook(colors, variant, isDark, pressed).frame.backgroundColor).toBe(fill);
  });

  it('gives the destructive variant a hairline border and the outline one a shadow', () => {
    // Compared with the platform constant, because the hairline width depends on the screen's
    // pixel density.
    expect(buttonLook(light, 'destructive', false, false).frame.borderWidth).toBe(
      StyleSheet.hairlineWidth,
    );
    // Matches these fields alone, so the frame may carry others. `elevation` is what draws the
    // shadow on Android.
    expect(buttonLook(light, 'outline', false, false).frame).toMatchObject({
      borderColor: rgba(light.foreground, 0.2),
      shadowColor: rgba(light.foreground, 0.1),
      elevation: 3,
    });
  });
});
