import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxComponentProps } from '../primitives/Box';

export function ActionButtonContainer({
  children,
  bg = 'transparent',
  style,
  gap,
  ...props
}: BoxComponentProps) {
  const { bottom } = useSafeAreaInsets();
  // Above the gesture bar where there is one, else the usual gap; `gap` spaces the buttons.
  return (
    <Box
      px="$6"
      pt="$6"
      pb={bottom > 0 ? undefined : '$6'}
      bg={bg}
      {...props}
      style={[bottom > 0 ? { paddingBottom: bottom } : null, style]}
    >
      <Box gap={gap}>{children}</Box>
    </Box>
  );
}
