/*
 * Checks the Icon component and the drawings behind it by reading the props that reach the Svg
 * element, not by comparing pictures. The first group renders Icon under a theme and covers
 * unknown names, default size, colour resolution and layout props. The second renders the drawings
 * directly, without a theme, and covers their own defaults, line weights, shared paths and grids.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { darkTheme, lightTheme } from '../theme/theme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { CheckIcon } from './CheckIcon';
import * as components from './components';
import { CheckmarkIcon } from './CheckmarkIcon';
import { Icon } from './Icon';
import { ICONS } from './iconSet';
import { QrCodeIcon } from './QrCodeIcon';
import { SwapIcon } from './SwapIcon';
import { ArrowsIcon } from './ArrowsIcon';

/**
 * UNSAFE_getByType throws unless exactly one Svg is mounted, so a test that compares two icons has
 * to unmount the first.
 */
const svgProps = () => screen.UNSAFE_getByType(Svg).props;

describe('Icon', () => {
  it('renders nothing at all for a name outside the set, margins and padding included', () => {
    const { toJSON } = render(
      <ThemeProvider theme={lightTheme}>
        <Icon name="no-such-icon" p="$6" m="$6" testID="icon" />
      </ThemeProvider>,
    );
    // Icon returns before it creates its Box, so the padding and margin leave no empty space
    // behind.
    expect(toJSON()).toBeNull();
  });

  // The 24 is Icon's own default; a drawing used without Icon falls back to 25.
  it.each(Object.keys(ICONS))('draws "%s" at 24 by default', (name) => {
    renderWithTheme(<Icon name={name} />);
    expect(svgProps()).toMatchObject({ width: 24, height: 24 });
  });

  it.each([
    ['foreground', 'light', lightTheme.colors.foreground],
    ['foreground', 'dark', darkTheme.colors.foreground],
    ['#0088cc', 'light', '#0088cc'],
  ] as const)('with colour %s in the %s theme draws in %s', (color, appearance, expected) => {
    // The home icon is an outline, so its colour arrives in stroke; a theme name differs by theme
    // while a literal colour passes through unchanged.
    renderWithTheme(<Icon name="home" color={color} />, appearance);
    expect(svgProps().stroke).toBe(expected);
  });

  // Left to the drawing layer, the colour was black on both themes: invisible on dark.
  it.each([
    ['home', 'stroke'],
    ['x', 'fill'],
    ['bitcoin', 'fill'],
  ] as const)('without a colour draws "%s" in the foreground of each theme', (name, paint) => {
    // Outline icons carry the colour in stroke and filled ones in fill, hence the paint column.
    // Switching themes on the mounted icon also shows that the default is resolved again, not kept
    // from the first render.
    const { switchTheme } = renderWithTheme(<Icon name={name} />, 'dark');
    expect(svgProps()[paint]).toBe(darkTheme.colors.foreground);
    switchTheme('light');
    expect(svgProps()[paint]).toBe(lightTheme.colors.foreground);
  });

  // Covers a named colour, where the test above covers the default; bitcoin is a filled icon, so
  // fill is the prop to read.
  it('follows a switch of the theme', () => {
    const { switchTheme } = renderWithTheme(<Icon name="bitcoin" color="primary" />);
    expect(svgProps().fill).toBe(lightTheme.colors.primary);
    switchTheme('dark');
    expect(svgProps().fill).toBe(darkTheme.colors.primary);
  });

  it('hands its box the layout props, such as a rotation', () => {
    renderWithTheme(
      <Icon name="arrow-right" testID="icon" style={{ transform: [{ rotate: '45deg' }] }} />,
    );
    // The box may add style entries of its own, so only the presence of the caller's entry is
    // checked.
    expect(screen.getByTestId('icon').props.style).toEqual(
      expect.arrayContaining([{ transform: [{ rotate: '45deg' }] }]),
    );
  });
});

describe('icon components', () => {
  it('are each exported by name', () => {
    // Sets ignore order but compare both ways: a component found only in ICONS or only among the
    // named exports fails.
    expect(new Set(Object.values(components))).toEqual(new Set(Object.values(ICONS)));
  });

  it('draw at 25 when used directly without a size', () => {
    render(<QrCodeIcon />);
    expect(svgProps()).toMatchObject({ width: 25, height: 25, viewBox: '0 0 24 24' });
  });

  it('draw the check mark bold for "check" and fine for "checkmark"', () => {
    render(<CheckIcon size={15} />);
    // Taken before the unmount, because screen then points at the next render. The stroke is in
    // grid units: 4 at size 15 draws 4 × 15 / 24 = 2.5 wide.
    const bold = svgProps();
    const boldPath = screen.UNSAFE_getByType(Path).props.d;
    screen.unmount();
    render(<CheckmarkIcon />);
    expect(bold).toMatchObject({ strokeWidth: 4, width: 15, viewBox: '0 0 24 24' });
    expect(svgProps().strokeWidth).toBe(1.5);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(boldPath);
  });

  it('draw the same picture for "swap" and "arrows"', () => {
    render(<SwapIcon />);
    const swap = screen.UNSAFE_getByType(Path).props.d;
    screen.unmount();
    render(<ArrowsIcon />);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(swap);
  });

  // Without a colour these two fall back to currentColor; through Icon they would get the theme's
  // foreground instead.
  it.each(['x', 'instagram'] as const)('draw "%s" on the 512 grid at the common size', (name) => {
    const Drawing = ICONS[name];
    render(<Drawing size={24} />);
    expect(svgProps()).toMatchObject({ width: 24, viewBox: '0 0 512 512', fill: 'currentColor' });
  });
});
