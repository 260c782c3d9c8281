/*
 * Wraps a centred icon in a pressable that dims to half opacity while held. Other pressable props
 * are passed through after the defaults, so a caller's style replaces the dimming altogether.
 */
import { Pressable, type PressableProps } from 'react-native';

import { Icon } from '../icons/Icon';
import { Center } from '../primitives/Center';

interface IconButtonProps extends Omit<PressableProps, 'children'> {
  name: string;
  color?: string;
  size?: number;
}

export function IconButton({ name, color, size = 24, ...props }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      {...props}
    >
      <Center>
        <Icon name={name} color={color} size={size} />
      </Center>
    </Pressable>
  );
}
