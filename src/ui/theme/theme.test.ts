/*
 * Checks the colour helper and then runs one suite over both themes. The suite covers the keys a
 * theme must define, the notation of colours that are later made translucent, and the contrast of
 * text on its fill. A palette change that makes a listed pair hard to read fails here.
 */
import { contrast } from '../../../test/contrast';
import { rgba } from './rgba';
import { darkTheme, lightTheme } from './theme';
import { THEME_COLORS, type ThemeColor } from './tokens';

describe('rgba', () => {
  // The mixed-case row holds because hexadecimal parsing takes both cases; the rows with alpha 1
  // and 0 show that the result stays in rgba() form at the ends of the range.
  it.each([
    ['#0a0f15', 0.15, 'rgba(10, 15, 21, 0.15)'],
    ['#0a0f15', 1, 'rgba(10, 15, 21, 1)'],
    ['#FFffFF', 0.3, 'rgba(255, 255, 255, 0.3)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
  ])('%s at %s gives %s', (color, alpha, expected) => {
    expect(rgba(color, alpha)).toBe(expected);
  });
});

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the %s theme', (_name, theme) => {
  it('defines every colour, spacing and radius key, the same as the other theme', () => {
    for (const key of THEME_COLORS) expect(typeof theme.colors[key]).toBe('string');
    // For the light theme this compares the keys with themselves; the dark run is the one that
    // catches a key present in only one theme.
    expect(Object.keys(theme.colors).sort()).toEqual(Object.keys(lightTheme.colors).sort());
    // The scale also has the numeric key 0, so this asks that the tokens are contained rather than
    // for an exact list.
    expect(Object.keys(theme.spacing)).toEqual(
      expect.arrayContaining([
        '$000',
        '$00',
        '$0',
        ...Array.from({ length: 11 }, (_, i) => `$${i + 1}`),
      ]),
    );
    expect(Object.keys(theme.borderRadii).sort()).toEqual(
      ['$circle', '$r0', '$r1', '$r3', '$r4', '$r5', '$r6'].sort(),
    );
    expect(theme.colors.transparent).toBe('transparent');
  });

  it('keeps the colours that are made translucent at run time as #rrggbb', () => {
    // rgba needs six digits. A short "#fff" would give 255, then 15 from the single "f", then NaN
    // from the empty slice.
    for (const key of [
      'foreground',
      'input',
      'primary',
      'secondary',
      'info',
      'destructive',
    ] as const) {
      expect(theme.colors[key]).toMatch(/^#[0-9a-f]{6}$/i);
    }
  });

  // Text pairs the kit and screens use: [text, fill, what the fill lies on when translucent].
  const pairs: [ThemeColor, ThemeColor, ThemeColor | null][] = [
    ['foreground', 'background', null],
    ['foreground', 'card', null],
    ['cardForeground', 'card', null],
    ['mutedForeground', 'background', null],
    ['mutedForeground', 'card', null],
    ['accent', 'background', null],
    ['accent', 'card', null],
    ['primaryForeground', 'primary', null],
    ['secondaryForeground', 'secondary', null],
    ['infoForeground', 'info', null],
    ['bitcoinForeground', 'bitcoin', null],
    ['destructive', 'background', null],
    ['destructive', 'card', null],
    ['positive', 'card', null],
    ['bitcoin', 'card', null],
    ['positive', 'positivet', 'card'],
    ['bitcoin', 'bitcoint', 'card'],
    ['destructive', 'destructivet', 'card'],
    ['foreground', 'infot', 'card'],
    ['foreground', 'primaryt', 'card'],
  ];

  it.each(pairs)('writes %s on %s with at least AA contrast (4.5:1)', (text, fill, under) => {
    const c = theme.colors;
    // The third argument is given only for the translucent fills, whose visible colour depends on
    // what lies under them.
    expect(contrast(c[text], c[fill], under ? c[under] : undefined)).toBeGreaterThanOrEqual(4.5);
  });

  it('gives the QR code modules a strong contrast to their frame', () => {
    expect(contrast(theme.colors.almostBlack, theme.colors.almostWhite)).toBeGreaterThan(15);
  });
});
