/*
 * Draws pressable text with the link role, either in the default text or in a component the caller
 * supplies.
 */
import type { ComponentType, ReactNode } from 'react';

import { Text, type TextProps } from '../primitives/Text';
import type { ThemeColor } from '../theme/tokens';

interface LinkProps extends Omit<TextProps, 'color' | 'children'> {
  children?: ReactNode;
  onPress?: () => void;
  /** The text component to draw with, such as a caption text. */
  As?: ComponentType<TextProps>;
  color?: ThemeColor;
}

export function Link({ children, onPress, As, color = 'accent', ...props }: LinkProps) {
  // No variant is passed here, so the given component keeps its own text style. In both branches
  // the remaining props come last and can override the role.
  if (As) {
    return (
      <As accessibilityRole="link" onPress={onPress} color={color} {...props}>
        {children}
      </As>
    );
  }
  return (
    <Text accessibilityRole="link" variant="subhead" onPress={onPress} color={color} {...props}>
      {children}
    </Text>
  );
}
