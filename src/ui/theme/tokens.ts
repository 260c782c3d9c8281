/** Every colour name a component or screen may pass as a prop. */
export const THEME_COLORS = [
  'background',
  'foreground',
  'card',
  'cardForeground',
  'primary',
  'primaryForeground',
  'secondary',
  'secondaryForeground',
  'muted',
  'mutedForeground',
  'accent',
  'destructive',
  'positive',
  'info',
  'infoForeground',
  'border',
  'input',
  'almostWhite',
  'almostBlack',
  'transparent',
  'bitcoin',
  'bitcoinForeground',
  'primaryt',
  'infot',
  'positivet',
  'bitcoint',
  'destructivet',
] as const;

export type ThemeColor = (typeof THEME_COLORS)[number];

/** Colours the navigation container reads besides ours; they alias theme colours. */
export type NavigationColor = 'text' | 'notification';

export type ThemeColors = Record<ThemeColor | NavigationColor, string>;

// A 2-based scale that stays on the 4 grid where it matters: 16 and 20 are the everyday paddings.
export const spacing = {
  0: 0,
  $000: 2,
  $00: 4,
  $0: 6,
  $1: 8,
  $2: 10,
  $3: 12,
  $4: 14,
  $5: 16,
  $6: 20,
  $7: 24,
  $8: 32,
  $9: 40,
  $10: 48,
  $11: 64,
} as const;

export type SpacingToken = Exclude<keyof typeof spacing, 0>;

export const borderRadii = {
  $r0: 4,
  $r1: 6,
  $r3: 8,
  $r4: 10,
  $r5: 12,
  $r6: 14,
  $circle: 9999,
} as const;

export type RadiusToken = keyof typeof borderRadii;
