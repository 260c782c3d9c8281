import { Box, type BoxComponentProps } from '../primitives/Box';
import { useIsDarkSetting } from '../theme/useSettingsTheme';
import { useTheme } from '../theme/useTheme';
import { cardLook, type CardVariant } from './cardLook';

interface CardProps extends BoxComponentProps {
  variant?: CardVariant | (string & {});
}

export function Card({ variant = 'default', style, ...props }: CardProps) {
  const { colors } = useTheme();
  const dark = useIsDarkSetting();
  // The look goes into `style`, after the resolved props, so a tinted fill wins over `bg`.
  return (
    <Box
      p="$6"
      bg="card"
      borderRadius="$r6"
      {...props}
      style={[cardLook(colors, variant, dark), style]}
    />
  );
}
