/*
 * Draws a small semibold text badge with a hairline border. Text, fill and border colours are
 * separate and have no defaults here, so each one left out is passed on as undefined. It aligns
 * itself to the start, so it does not stretch across a column parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import type { ThemeColor } from '../theme/tokens';
import { fontWeights } from '../theme/typography';

interface TextBadgeProps {
  children?: ReactNode;
  color?: ThemeColor;
  bg?: ThemeColor;
  borderColor?: ThemeColor;
}

export function TextBadge({ children, color, bg, borderColor }: TextBadgeProps) {
  return (
    <Box
      alignSelf="flex-start"
      borderWidth={StyleSheet.hairlineWidth}
      borderColor={borderColor}
      px="$2"
      py="$00"
      borderRadius="$r3"
      bg={bg}
    >
      <Text variant="subhead" fontWeight={fontWeights.semibold} color={color}>
        {children}
      </Text>
    </Box>
  );
}
