/*
 * Assembles the light and dark theme objects from the palettes, tokens and typography. They differ
 * only in the dark flag and the colours, so a switch of theme leaves sizes and spacing as they
 * are.
 */
import { createTheme } from '@shopify/restyle';

import { darkColors, lightColors } from './palette';
import { borderRadii, spacing, type ThemeColors } from './tokens';
import { fontWeights, typography } from './typography';

export interface Theme {
  /** Read by the navigation container, which takes this same object as its theme. */
  dark: boolean;
  colors: ThemeColors;
  spacing: typeof spacing;
  borderRadii: typeof borderRadii;
  textVariants: typeof typography;
  /**
   * The weights are literal types, so a changed value in fontWeights fails to compile here.
   */
  fonts: {
    regular: { fontFamily: string; fontWeight: '400' };
    medium: { fontFamily: string; fontWeight: '500' };
    bold: { fontFamily: string; fontWeight: '600' };
    heavy: { fontFamily: string; fontWeight: '700' };
  };
}

/**
 * The names are shifted against fontWeights: bold takes semibold (600) and heavy takes bold (700).
 */
const fonts: Theme['fonts'] = {
  regular: { fontFamily: 'System', fontWeight: fontWeights.regular },
  medium: { fontFamily: 'System', fontWeight: '500' },
  bold: { fontFamily: 'System', fontWeight: fontWeights.semibold },
  heavy: { fontFamily: 'System', fontWeight: fontWeights.bold },
};

export const lightTheme: Theme = createTheme({
  dark: false,
  colors: lightColors,
  spacing,
  borderRadii,
  textVariants: typography,
  fonts,
});

export const darkTheme: Theme = createTheme({
  dark: true,
  colors: darkColors,
  spacing,
  borderRadii,
  textVariants: typography,
  fonts,
});
