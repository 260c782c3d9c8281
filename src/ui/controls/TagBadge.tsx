/*
 * Draws a filled pill with a short semibold label, its border in the same colour as its fill.
 */
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import type { ThemeColor } from '../theme/tokens';
import { fontWeights } from '../theme/typography';

interface TagBadgeProps {
  label: string;
  color: ThemeColor;
  textColor?: ThemeColor;
}

export function TagBadge({ label, color, textColor }: TagBadgeProps) {
  // Without textColor the name is derived, so "info" gives "infoForeground". The cast hides this
  // from the type checker; a colour with no such partner needs textColor.
  const text = textColor ?? (`${color}Foreground` as ThemeColor);
  return (
    <Box px="$2" py="$000" borderRadius="$r6" bg={color} borderWidth={1} borderColor={color}>
      <Text variant="small" fontWeight={fontWeights.semibold} color={text}>
        {label}
      </Text>
    </Box>
  );
}
