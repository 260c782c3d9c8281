/*
 * Wraps the children it is given in a pressable row and adds the icon beside them, leaving the
 * text and the press action to the caller. One colour name sets both the icon's colour and,
 * through ROW_ICON_FILLS, the circle behind it.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Box, Icon, Row, type IconName } from '#/ui';

import { ROW_ICON_FILLS, type RowIconColor } from './rowIconFill';

interface ListRowProps {
  /**
   * Also names the icon's circle, with `.icon` added: 'row' gives 'row.icon'.
   */
  testID: string;
  onPress: () => void;
  icon: IconName;
  iconColor: RowIconColor;
  /** Degrees clockwise. */
  iconRotation: number;
  /**
   * Stacked in a column that takes the width left beside the 40-wide circle.
   */
  children: ReactNode;
}

/** An order or payout row: one press target (dimmed while pressed), a round icon, the lines. */
export function ListRow({
  testID,
  onPress,
  icon,
  iconColor,
  iconRotation,
  children,
}: ListRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <Row px="$5" py="$3" alignItems="center" gap="$3">
        <Box
          width={40}
          height={40}
          borderRadius="$circle"
          bg={ROW_ICON_FILLS[iconColor]}
          borderWidth={1}
          borderColor="border"
          alignItems="center"
          justifyContent="center"
          testID={`${testID}.icon`}
        >
          <Icon
            name={icon}
            size={20}
            color={iconColor}
            iconStyle={{ transform: [{ rotate: `${iconRotation}deg` }] }}
          />
        </Box>
        <Box flex={1} gap="$00">
          {children}
        </Box>
      </Row>
    </Pressable>
  );
}
