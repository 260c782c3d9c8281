import type { StyleProp, ViewStyle } from 'react-native';

import { Box, type BoxComponentProps } from '../primitives/Box';
import { resolveColor } from '../theme/resolveColor';
import { useTheme } from '../theme/useTheme';
import { ICONS, isIconName, type IconName } from './iconSet';

interface IconComponentProps extends Omit<BoxComponentProps, 'children'> {
  /** An `IconName`; any other text draws nothing. */
  name: IconName | (string & {});
  size?: number;
  /** A theme colour name or a literal colour; the theme's foreground when left out. */
  color?: string;
  iconStyle?: StyleProp<ViewStyle>;
}

export function Icon({ name, size = 24, color, iconStyle, ...props }: IconComponentProps) {
  const theme = useTheme();
  if (!isIconName(name)) return null;
  const Drawing = ICONS[name];
  return (
    <Box {...props}>
      <Drawing size={size} color={resolveColor(theme, color ?? 'foreground')} style={iconStyle} />
    </Box>
  );
}
