/*
 * Shows the platform activity indicator, small by default, in a colour resolved against the
 * current theme, so callers may pass a theme name or a literal.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { resolveColor } from '../theme/resolveColor';
import { useTheme } from '../theme/useTheme';

interface SpinnerProps extends Omit<ActivityIndicatorProps, 'color'> {
  /** A theme colour name or a literal colour. */
  color?: string;
}

export function Spinner({ color, size = 'small', ...props }: SpinnerProps) {
  const theme = useTheme();
  return <ActivityIndicator color={resolveColor(theme, color)} size={size} {...props} />;
}
