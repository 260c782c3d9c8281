/*
 * Draws a labelled checkbox row whose checked value belongs to the parent. A press anywhere on the
 * row plays a light haptic and reports the opposite value; the square changes only once the parent
 * passes that value back.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { hapticFeedback } from '#/core/device';

import { Icon } from '../icons/Icon';
import { Box } from '../primitives/Box';
import { Center } from '../primitives/Center';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import type { ThemeColor } from '../theme/tokens';

interface CheckboxProps {
  checked: boolean;
  onValueChange: (checked: boolean) => void;
  /** A text, or a render function for a label with its own pressable parts (links). */
  label: string | (() => ReactNode);
  disabled?: boolean;
  testID?: string;
}

/**
 * Disabled is tested first, so a ticked but disabled box is muted instead of primary. Frame and
 * fill differ only when the box is enabled and unticked.
 */
function boxColors(checked: boolean, disabled: boolean): { fill: ThemeColor; frame: ThemeColor } {
  if (disabled) return { fill: 'mutedForeground', frame: 'mutedForeground' };
  if (checked) return { fill: 'primary', frame: 'primary' };
  return { fill: 'background', frame: 'mutedForeground' };
}

export function Checkbox({
  checked,
  onValueChange,
  label,
  disabled = false,
  testID,
}: CheckboxProps) {
  const { fill, frame } = boxColors(checked, disabled);
  const onPress = () => {
    // The pressable stays enabled, so this check alone keeps a disabled box from playing the
    // haptic and calling the parent.
    if (disabled) return;
    // The result is discarded with void, so the value is reported without waiting for the haptic.
    void hapticFeedback('light');
    onValueChange(!checked);
  };
  return (
    // Not `disabled` on the pressable: the row still dims under the finger when it is off.
    <Pressable
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1, width: '100%' })}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      testID={testID}
    >
      <Row width="100%" alignItems="center" justifyContent="space-between">
        <Center
          width={25}
          height={25}
          mr="$3"
          borderWidth={2}
          borderRadius="$r3"
          bg={fill}
          borderColor={frame}
        >
          {checked ? <Icon name="check" color="almostWhite" size={15} /> : null}
        </Center>
        <Box flex={1} justifyContent="center">
          {typeof label === 'function' ? label() : <Text variant="subhead">{label}</Text>}
        </Box>
      </Row>
    </Pressable>
  );
}
