export const fontWeights = {
  regular: '400',
  semibold: '600',
  bold: '700',
} as const;

export type FontWeight = (typeof fontWeights)[keyof typeof fontWeights];

// A restrained scale: 16 for reading, 15 for the many list lines, bold only for titles and amounts.
export const typography = {
  defaults: { fontSize: 16, lineHeight: 22, fontWeight: fontWeights.regular, color: 'foreground' },
  subhead: { fontSize: 15, lineHeight: 20 },
  caption: { fontSize: 13, lineHeight: 18 },
  title: { fontSize: 28, lineHeight: 34, fontWeight: fontWeights.bold, letterSpacing: -0.3 },
  headline: { fontSize: 20, lineHeight: 26, fontWeight: fontWeights.semibold },
  small: { fontSize: 12, lineHeight: 16 },
  bigTitle: { fontSize: 44, lineHeight: 52, fontWeight: fontWeights.bold, letterSpacing: -0.5 },
} as const;

export type TypographyVariant = keyof typeof typography;
