/*
 * Renders the small label controls and the spinner in the theme and compares their resolved
 * colours with the light theme's. Tag also has its press handler checked, and its style function
 * is called directly for both pressed states.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { lightTheme } from '../theme/theme';
import { Spinner } from './Spinner';
import { Tag } from './Tag';
import { TagBadge } from './TagBadge';
import { TextBadge } from './TextBadge';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TagBadge', () => {
  // The first two rows rely on the derived name, such as "info" to "infoForeground"; the third
  // passes the text colour explicitly.
  it.each([
    ['info', undefined, lightTheme.colors.infoForeground],
    ['secondary', undefined, lightTheme.colors.secondaryForeground],
    ['bitcoint', 'bitcoinForeground', lightTheme.colors.bitcoinForeground],
  ] as const)(
    'filled with %s writes in the given or the Foreground colour',
    (color, textColor, expected) => {
      renderWithTheme(<TagBadge label="Tag" color={color} textColor={textColor} />);
      expect(colorOf('Tag')).toBe(expected);
    },
  );
});

describe('TextBadge', () => {
  it('writes semibold in its colour on its translucent fill', () => {
    renderWithTheme(
      <TextBadge color="positive" bg="positivet" borderColor="positivet">
        Settled
      </TextBadge>,
    );
    const text = StyleSheet.flatten(screen.getByText('Settled').props.style);
    expect(text).toMatchObject({ color: lightTheme.colors.positive, fontWeight: '600' });
  });
});

describe('Tag', () => {
  // A fill name missing from the theme must come out undefined, not be passed on as a literal
  // colour.
  it('runs onPress and fills from theme names only', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Tag testID="tag" onPress={onPress} bg="no-such-colour" icon="chevron-down">
        EUR
      </Tag>,
    );
    fireEvent.press(screen.getByText('EUR'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Several layers carry the test ID, and those with a plain style object are left out. Parents
    // are listed before their children, so the last match is the innermost layer.
    const layers = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'tag' && typeof node.props.style === 'function',
    );
    const style = StyleSheet.flatten(layers[layers.length - 1].props.style({ pressed: false }));
    expect(style.backgroundColor).toBeUndefined();
    // No underlayColor was given, so the pressed fill is the default "card", whatever the bg.
    const pressed = StyleSheet.flatten(layers[layers.length - 1].props.style({ pressed: true }));
    expect(pressed.backgroundColor).toBe(lightTheme.colors.card);
  });
});

describe('Spinner', () => {
  // A theme name is looked up, while a literal colour comes through unchanged.
  it.each([
    ['primary', lightTheme.colors.primary],
    ['#0088cc', '#0088cc'],
  ])('draws in %s as %s, small by default', (color, expected) => {
    renderWithTheme(<Spinner color={color} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: expected,
      size: 'small',
    });
  });
});
