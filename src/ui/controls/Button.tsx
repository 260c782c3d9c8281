/*
 * Draws a themed button whose frame and label colours come from buttonLook, with the size, icon
 * and loading state chosen by props. The label colour is worked out once per render and shared by
 * the text, icon and spinner, while the frame is worked out again for each pressed state. Loading
 * swaps the icon and text for a spinner and blocks presses, but only disabled fades the button.
 */
import type { ReactNode } from 'react';
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import { typography, fontWeights } from '../theme/typography';
import { useIsDarkSetting } from '../theme/useSettingsTheme';
import { useTheme } from '../theme/useTheme';
import type { BoxComponentProps } from '../primitives/Box';
import { buttonLook, type ButtonVariant } from './buttonColors';
import { PressableBox, type PressableBoxProps } from './PressableBox';
import { Spinner } from './Spinner';

type ButtonStyle = StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);

export interface ButtonProps extends Omit<PressableBoxProps, 'style' | 'children'> {
  children?: ReactNode;
  variant?: ButtonVariant | (string & {});
  size?: 'default' | 'sm' | (string & {});
  loading?: boolean;
  disabled?: boolean;
  block?: boolean;
  icon?: string;
  iconPosition?: 'before' | 'after' | (string & {});
  iconSize?: number;
  iconStyle?: BoxComponentProps['style'];
  style?: ButtonStyle;
}

/**
 * Each entry is spread before the caller's props, so an explicit minHeight, py or px overrides the
 * size.
 */
const SIZE_PROPS: Record<string, Partial<PressableBoxProps>> = {
  default: { minHeight: 55 },
  sm: { minHeight: 'auto', py: '$3', px: '$6' },
};

export function Button({
  children,
  variant = 'default',
  size = 'default',
  loading = false,
  disabled = false,
  block = true,
  icon,
  iconPosition = 'before',
  iconSize = 22,
  iconStyle,
  style,
  ...props
}: ButtonProps) {
  const { colors } = useTheme();
  const dark = useIsDarkSetting();
  // Pressed is passed as false because no variant changes its label colour on press.
  const label = buttonLook(colors, variant, dark, false).label;
  // The own-key check makes an unknown size add no props, and keeps a name such as "toString" from
  // reaching an inherited member.
  const sizeProps = Object.hasOwn(SIZE_PROPS, size) ? SIZE_PROPS[size] : {};
  const iconElement = icon ? (
    <Icon name={icon} size={iconSize} color={label} style={iconStyle} />
  ) : null;

  // The caller's style comes last and so wins over the variant's frame. It may be a function,
  // which gets the raw pressed flag even when the pressed fill is held back for a disabled button.
  const resolveStyle = ({ pressed }: PressableStateCallbackType) => [
    buttonLook(colors, variant, dark, pressed && !disabled).frame,
    typeof style === 'function' ? style({ pressed }) : style,
  ];

  // Props placed after the spread (disabled, opacity, alignment, radius) cannot be overridden by
  // the caller, while the accessibility role can.
  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      {...sizeProps}
      {...props}
      disabled={disabled || loading}
      opacity={disabled ? 0.5 : 1}
      alignItems="center"
      justifyContent="center"
      borderRadius="$r6"
      alignSelf={block ? 'stretch' : 'flex-start'}
      style={resolveStyle}
    >
      <Row alignItems="center" justifyContent="center">
        {loading ? (
          <Spinner size="small" color={label} />
        ) : (
          <>
            {iconPosition === 'before' ? iconElement : null}
            <Text
              mx="$2"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{
                fontSize: typography.defaults.fontSize,
                fontWeight: fontWeights.semibold,
                color: label,
              }}
            >
              {children}
            </Text>
            {iconPosition === 'after' ? iconElement : null}
          </>
        )}
      </Row>
    </PressableBox>
  );
}
