import {
  color,
  createRestyleComponent,
  createVariant,
  opacity,
  spacing,
  spacingShorthand,
  textShadow,
  typography as typographyFunctions,
  visible,
  type ColorProps,
  type OpacityProps,
  type SpacingProps,
  type SpacingShorthandProps,
  type TextShadowProps,
  type TypographyProps,
  type VariantProps,
  type VisibleProps,
} from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';

import type { Theme } from '../theme/theme';
import { typography, type TypographyVariant } from '../theme/typography';

/** The style resolvers `Text` is made of, for components that want its props. */
export const textRestyleFunctions = [
  color,
  opacity,
  visible,
  typographyFunctions,
  spacing,
  spacingShorthand,
  textShadow,
];

type RestyleTextProps = ColorProps<Theme> &
  OpacityProps<Theme> &
  VisibleProps<Theme> &
  TypographyProps<Theme> &
  SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  TextShadowProps<Theme> &
  VariantProps<Theme, 'textVariants'> &
  ComponentProps<typeof NativeText>;

// The variant resolves first ("defaults" under it), then every other prop, then `style`.
const RestyleText = createRestyleComponent<RestyleTextProps, Theme>(
  [...textRestyleFunctions, createVariant({ themeKey: 'textVariants' })],
  NativeText,
);

export type TextProps = Omit<RestyleTextProps, 'variant'> & { variant?: TypographyVariant };

export function Text({ variant, ...props }: TextProps) {
  // A variant the scale lacks falls back to the base style instead of failing the render.
  const known = variant !== undefined && Object.hasOwn(typography, variant) ? variant : undefined;
  return <RestyleText variant={known === 'defaults' ? undefined : known} {...props} />;
}
