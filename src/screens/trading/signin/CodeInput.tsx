/*
 * Draws a one-time-code field as a row of boxes fed by a single text input. The parent owns the
 * value, and the boxes are derived from it: each shows its symbol, else the cursor when it is
 * focused, else nothing.
 */
import { Platform, type TextInputProps } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { Box, Text, typography, useTheme } from '#/ui';

/**
 * Sets the number of boxes and also the length that `Code` asks for before it enables Confirm, so
 * the two stay equal.
 */
export const CODE_LENGTH = 6;

/**
 * The autofill hint has a different name on Android than on the other platforms, which take the
 * default.
 */
const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

interface CodeInputProps {
  value: string;
  onChangeText(text: string): void;
  testID?: string;
}

/** Six boxes over one invisible field, which reports the whole typed text on every change. */
export function CodeInput({ value, onChangeText, testID }: CodeInputProps) {
  const { colors } = useTheme();
  return (
    <CodeField
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      autoFocus
      testID={testID}
      rootStyle={{ justifyContent: 'space-between' }}
      renderCell={({ index, symbol, isFocused }) => (
        <Box
          key={index}
          width={48}
          height={56}
          borderRadius="$r3"
          borderWidth={2}
          alignItems="center"
          justifyContent="center"
          bg="card"
          style={{ borderColor: isFocused ? colors.primary : colors.border }}
        >
          <Text style={{ fontSize: typography.headline.fontSize }}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </Box>
      )}
    />
  );
}
