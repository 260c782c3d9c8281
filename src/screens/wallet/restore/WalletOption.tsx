/*
 * Draws one pressable row of the restore list, dimmed while it is held down. The row has no state
 * and leaves the choice of destination to `onPress`.
 */
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { Box, Icon, Row, Text, useTheme } from '#/ui';

interface WalletOptionProps {
  onPress: () => void;
  text: string;
  /**
   * An absent or empty hint draws no second line.
   */
  subtext?: string;
  /**
   * The component itself, not a rendered element: the row sets its size and passes the theme's
   * foreground colour, which an icon with fixed colours may ignore.
   */
  icon: ComponentType<{ size?: number; color?: string }>;
  testID?: string;
}

/** One kind of wallet to restore from: its picture, its name, a hint and a chevron. */
export function WalletOption({ onPress, text, subtext, icon: Picture, testID }: WalletOptionProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <Row alignItems="center" gap="$4" py="$5" borderBottomWidth={1} borderColor="border">
        <Picture size={25} color={colors.foreground} />
        <Box flex={1}>
          <Text>{text}</Text>
          {subtext ? (
            <Text variant="caption" color="mutedForeground">
              {subtext}
            </Text>
          ) : null}
        </Box>
        <Icon name="chevron-right" size={15} color="mutedForeground" />
      </Row>
    </Pressable>
  );
}
