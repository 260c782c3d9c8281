/*
 * Builds the single-line field from the shared frame, a row with an optional suffix and the themed
 * native input. Defaults are spread first and the caller's remaining props last, so the caller
 * wins on a clash. The label press, the frame press and the automatic focus all go through one
 * ref.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import type { TextInput as NativeTextInput, TextInputProps as NativeProps } from 'react-native';

import { useAutoFocus } from '../hooks/useAutoFocus';
import { Box } from '../primitives/Box';
import { Input } from '../primitives/Input';
import { Row } from '../primitives/Row';
import { rgba } from '../theme/rgba';
import { typography } from '../theme/typography';
import { useIsDarkSetting } from '../theme/useSettingsTheme';
import { useTheme } from '../theme/useTheme';
import { inputDefaults } from './inputDefaults';
import { InputFrame, type InputError } from './InputFrame';

export interface TextInputProps extends Omit<NativeProps, 'autoFocus'> {
  label?: string;
  error?: InputError | null | false;
  suffix?: ReactNode;
  autoCompleteType?: string;
  innerRef?: RefObject<NativeTextInput | null>;
  autoFocus?: boolean;
}

/**
 * Does nothing while the ref is empty, as before the field mounts. `TextArea` uses it too.
 */
export function focusField(ref: RefObject<NativeTextInput | null>): void {
  try {
    ref.current?.focus();
  } catch {
    // Focus is a convenience; a field that refuses it is left as it is.
  }
}

export function TextInput({
  label,
  error,
  suffix,
  autoCompleteType = 'off',
  innerRef,
  autoFocus = false,
  value,
  onChangeText,
  ...props
}: TextInputProps) {
  const { colors } = useTheme();
  const dark = useIsDarkSetting();
  const ownRef = useRef<NativeTextInput>(null);
  // The caller's ref replaces the own one, so the caller and the focus code here act on the same
  // native field. `ownRef` is still created on each render because hooks must not be called
  // conditionally.
  const ref = innerRef ?? ownRef;
  // `autoFocus` is taken out of `props` above and handled only here; the native field never
  // receives it and so does not also focus by itself.
  useAutoFocus(ref, autoFocus);

  return (
    <InputFrame label={label} error={error} onFocusRequest={() => focusField(ref)}>
      <Row
        testID="input.row"
        style={{ backgroundColor: dark ? rgba(colors.input, 0.3) : 'transparent' }}
      >
        <Box flex={1} justifyContent="center">
          <Input
            ref={ref}
            borderWidth={0}
            px="$5"
            py="$6"
            style={{ fontSize: typography.defaults.fontSize, color: colors.foreground }}
            {...inputDefaults(dark, autoCompleteType)}
            submitBehavior="blurAndSubmit"
            value={value}
            onChangeText={onChangeText}
            {...props}
          />
        </Box>
        {suffix ? (
          <Box pr="$5" justifyContent="center">
            {suffix}
          </Box>
        ) : null}
      </Row>
    </InputFrame>
  );
}
