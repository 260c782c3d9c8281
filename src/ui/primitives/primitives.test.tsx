/*
 * Renders the layout and text primitives under a theme and compares the resolved styles with the
 * theme and typography tables, so most expectations follow a changed token. The main subject is
 * which source wins: variant over base, caller over variant, `style` over a colour token, and the
 * size of `Spacer` over `style`. The keyboard offset is a plain function and is called directly.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { darkTheme, lightTheme } from '../theme/theme';
import { fontWeights, typography } from '../theme/typography';
import { Box } from './Box';
import { Center } from './Center';
import { keyboardVerticalOffset } from './keyboardOffset';
import { ScrollViewWrapper } from './ScrollViewWrapper';
import { Spacer } from './Spacer';
import { Text } from './Text';

/**
 * Flattening merges the style array with later entries winning, which gives the values in effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it('has exactly the base style without a variant', () => {
    renderWithTheme(<Text testID="t">plain</Text>);
    // `toEqual` rather than `toMatchObject`, so that an extra style property fails the test too.
    expect(styleOf('t')).toEqual({
      ...typography.defaults,
      color: lightTheme.colors.foreground,
    });
  });

  it('lays the variant over the base and the caller over the variant', () => {
    renderWithTheme(
      <Text testID="t" variant="title" fontWeight={fontWeights.regular} color="positive">
        x
      </Text>,
    );
    // Size and line height come from the title variant, while weight and colour come from the
    // caller.
    expect(styleOf('t')).toMatchObject({
      fontSize: typography.title.fontSize,
      lineHeight: typography.title.lineHeight,
      fontWeight: fontWeights.regular,
      color: lightTheme.colors.positive,
    });
  });

  it('lets a style colour win over a colour token', () => {
    renderWithTheme(
      <Text testID="t" color="positive" style={{ color: '#123456' }}>
        x
      </Text>,
    );
    // The token also sets `color`, so this holds only if `style` is applied after it.
    expect(styleOf('t').color).toBe('#123456');
  });

  // 'jumbo' is no key of `typography`, so `Text` passes no variant on. The directive below also
  // guards the type: compilation fails if the name is ever accepted.
  it('falls back to the base style for a variant the scale lacks', () => {
    renderWithTheme(
      // @ts-expect-error: screens may pass a name that is not in the scale
      <Text testID="t" variant="jumbo">
        x
      </Text>,
    );
    expect(styleOf('t').fontSize).toBe(typography.defaults.fontSize);
  });

  it('follows the theme it is rendered under', () => {
    renderWithTheme(<Text testID="t">x</Text>, 'dark');
    // Uses the same element as the light tests; only the theme passed to the render differs.
    expect(styleOf('t').color).toBe(darkTheme.colors.foreground);
  });
});

describe('Box', () => {
  it('resolves spacing, colour and radius tokens and accepts a literal 0', () => {
    // `m={0}` is a number rather than a `$` token and must still come out as a margin of 0.
    renderWithTheme(<Box testID="b" p="$6" m={0} bg="card" borderRadius="$circle" flex={1} />);
    expect(styleOf('b')).toMatchObject({
      padding: lightTheme.spacing.$6,
      margin: 0,
      backgroundColor: lightTheme.colors.card,
      borderRadius: lightTheme.borderRadii.$circle,
      flex: 1,
    });
  });
});

describe('Center', () => {
  // Each row holds the flags, then `alignItems`, then `justifyContent`. In the default column
  // direction `alignItems` works across, so `horizontal` alone centres there and leaves the
  // children at the top.
  it.each([
    [{}, 'center', 'center'],
    [{ horizontal: true }, 'center', 'flex-start'],
    [{ vertical: true }, 'flex-start', 'center'],
  ])('with %o aligns items %s and justifies %s', (flags, alignItems, justifyContent) => {
    renderWithTheme(<Center testID="c" {...flags} />);
    expect(styleOf('c')).toMatchObject({ alignItems, justifyContent });
  });
});

describe('Spacer', () => {
  it('is 50 high, full width and aligned to the start by default', () => {
    renderWithTheme(<Spacer testID="s" />);
    expect(styleOf('s')).toMatchObject({ height: 50, width: '100%', alignSelf: 'flex-start' });
  });

  it('keeps its own size over a style that sets one', () => {
    // Both sizes in `style` lose: 8 comes from the prop, and the width falls back to its default
    // because no `width` prop is given.
    renderWithTheme(<Spacer testID="s" height={8} style={{ height: 99, width: 3 }} />);
    expect(styleOf('s')).toMatchObject({ height: 8, width: '100%' });
  });
});

describe('ScrollViewWrapper', () => {
  // `px: 0` must count as a given value; the default of 16 applies only when the prop is
  // undefined.
  it.each([
    [{}, 16, 0],
    [{ px: 0 }, 0, 0],
    [{ px: 4, py: 10 }, 4, 10],
  ])('with %o pads %s across and %s down', (props, paddingHorizontal, paddingVertical) => {
    renderWithTheme(
      <ScrollViewWrapper testID="s" {...props}>
        <NativeText>content</NativeText>
      </ScrollViewWrapper>,
    );
    expect(styleOf('s')).toMatchObject({ flex: 1, paddingHorizontal, paddingVertical });
  });
});

describe('keyboardVerticalOffset', () => {
  // The cases surround the step above 20: 20 + 70 = 90, but 21 + 70 - 16 = 75, so the offset drops
  // by 15 for one more unit of inset. With 24 it is 24 + 70 - 16 = 78.
  it.each([
    [0, 70],
    [20, 90],
    [21, 75],
    [24, 78],
  ])('top inset %s gives %s', (inset, offset) => {
    expect(keyboardVerticalOffset(inset)).toBe(offset);
  });
});
