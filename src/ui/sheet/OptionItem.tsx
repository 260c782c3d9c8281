/*
 * Draws one pressable row of a choice list, with text or custom children on the left and a check
 * mark on the right. It holds no selection of its own: the parent passes selected and reacts to
 * onPress.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '../icons/Icon';
import { Box } from '../primitives/Box';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import type { SpacingToken } from '../theme/tokens';

interface OptionItemProps {
  onPress?: () => void;
  /**
   * Takes precedence over children; when missing or empty, the children are shown instead.
   */
  value?: string;
  selected?: boolean;
  /**
   * Side margin of the row's content only, so the rule beneath keeps the full width. Pass 0 where
   * the container already has padding.
   */
  mx?: SpacingToken | 0;
  children?: ReactNode;
}

/** A selectable row with a rule under it and a check mark when selected. */
export function OptionItem({
  onPress,
  value,
  selected = false,
  mx = '$6',
  children,
}: OptionItemProps) {
  return (
    <Box borderBottomWidth={1} borderColor="border">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      >
        <Row mx={mx} alignItems="center" justifyContent="space-between" minHeight={50}>
          {value ? <Text>{value}</Text> : children}
          {selected ? (
            <Icon testID="option.checkmark" name="checkmark" color="foreground" size={25} />
          ) : null}
        </Row>
      </Pressable>
    </Box>
  );
}
