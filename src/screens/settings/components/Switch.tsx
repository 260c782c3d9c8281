import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { useTheme } from '#/ui';

const THUMB = '#ffffff';
// The web switch draws its own thumb colour when on unless told otherwise.
const WEB_THUMB = { activeThumbColor: THUMB } as object;

type SwitchProps = Omit<NativeSwitchProps, 'value' | 'onValueChange'> & {
  value: boolean;
  onValueChange?: (value: boolean) => void;
};

/** The platform switch in the theme's colours; a disabled one has no handler at all. */
export function Switch({ value, disabled, onValueChange, ...props }: SwitchProps) {
  const { colors } = useTheme();
  return (
    <NativeSwitch
      {...props}
      value={value}
      disabled={disabled}
      onValueChange={disabled ? undefined : onValueChange}
      thumbColor={THUMB}
      {...WEB_THUMB}
      trackColor={{ true: colors.primary, false: colors.border }}
    />
  );
}
