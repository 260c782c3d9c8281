/*
 * Puts a native text field of fixed height into the shared frame, with an optional suffix beside
 * it. The ref made here links three things: the native field fills it, the focus hook uses it for
 * `autoFocus`, and a press on the label or frame focuses through it.
 */
import { useRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { useAutoFocus } from '../hooks/useAutoFocus';
import { Box } from '../primitives/Box';
import { Row } from '../primitives/Row';
import { useIsDarkSetting } from '../theme/useSettingsTheme';
import { useTheme } from '../theme/useTheme';
import { inputDefaults } from './inputDefaults';
import { InputFrame } from './InputFrame';
import { focusField, type TextInputProps } from './TextInput';

/**
 * Used as both the minimum and the maximum height of the field, which is what pins it.
 */
const HEIGHT = 120;

/** A multi-line field of fixed height: longer text scrolls inside it. */
export function TextArea({
  label,
  error,
  suffix,
  autoCompleteType = 'off',
  autoFocus = false,
  value,
  onChangeText,
  ...props
}: Omit<TextInputProps, 'innerRef'>) {
  const { colors } = useTheme();
  const dark = useIsDarkSetting();
  // Always its own ref, because `innerRef` is left out of the accepted props.
  const ref = useRef<NativeTextInput>(null);
  useAutoFocus(ref, autoFocus);

  return (
    <InputFrame label={label} error={error} onFocusRequest={() => focusField(ref)}>
      <Row minHeight={HEIGHT}>
        <Box flex={1}>
          <NativeTextInput
            ref={ref}
            style={{
              padding: 12,
              paddingTop: 12,
              minHeight: HEIGHT,
              maxHeight: HEIGHT,
              fontSize: 17,
              color: colors.foreground,
              textAlignVertical: 'top',
            }}
            {...inputDefaults(dark, autoCompleteType)}
            value={value}
            onChangeText={onChangeText}
            {...props}
          />
        </Box>
        {suffix ? (
          <Box pt="$5" pr="$5">
            {suffix}
          </Box>
        ) : null}
      </Row>
    </InputFrame>
  );
}
