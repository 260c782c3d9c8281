/*
 * Draws a small bordered pressable label with an optional icon after the text. The fill and border
 * are looked up by name in the current theme, and the fill switches to underlayColor while
 * pressed.
 */
import type { ReactNode } from 'react';

import { Icon } from '../icons/Icon';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import { useTheme } from '../theme/useTheme';
import type { Theme } from '../theme/theme';
import { PressableBox, type PressableBoxProps } from './PressableBox';

/**
 * The fill and border props are taken out of the box's own set and declared again as plain
 * strings, since they are resolved here rather than by the box.
 */
interface TagProps extends Omit<PressableBoxProps, 'children' | 'bg' | 'borderColor'> {
  children?: ReactNode;
  icon?: string;
  underlayColor?: string;
  bg?: string;
  /** Colours the icon only; the label keeps its variant's colour. */
  color?: string;
  borderColor?: string;
}

// A name the theme lacks gives no fill rather than a literal colour.
function themeFill(theme: Theme, name: string): string | undefined {
  // Only own keys count, so a name such as "toString" also yields undefined.
  return Object.hasOwn(theme.colors, name)
    ? theme.colors[name as keyof Theme['colors']]
    : undefined;
}

export function Tag({
  children,
  icon,
  underlayColor = 'card',
  bg = 'transparent',
  color = 'foreground',
  borderColor = 'border',
  ...props
}: TagProps) {
  const theme = useTheme();
  // Caller props are spread last: px, py or borderWidth can be changed one by one, but a style
  // prop replaces the whole function, and the fill, border colour and pressed state go with it.
  return (
    <PressableBox
      accessibilityRole="button"
      borderRadius="$r4"
      px="$4"
      py="$00"
      borderWidth={1}
      style={({ pressed }) => ({
        backgroundColor: themeFill(theme, pressed ? underlayColor : bg),
        borderColor: themeFill(theme, borderColor),
      })}
      {...props}
    >
      <Row alignItems="center" justifyContent="space-between">
        <Text variant="subhead" px="$1">
          {children}
        </Text>
        {icon ? <Icon name={icon} size={15} color={color} /> : null}
      </Row>
    </PressableBox>
  );
}
