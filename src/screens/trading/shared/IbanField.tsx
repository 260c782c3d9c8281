/*
 * Draws a masked input for an IBAN inside a labelled frame, with the error text below it. The
 * parent owns the value: the masked text goes up through `onChangeText` and has to come back as
 * `value`. A non-empty `error` acts in two places, giving the frame an empty error object and
 * printing the text itself underneath, so the message appears once.
 */
import type { ComponentProps } from 'react';
import MaskInput from 'react-native-mask-input';

import { Box, Text, typography, useTheme } from '#/ui';
import { InputFrame } from '#/ui/inputs/InputFrame';

import { IBAN_MASK } from './iban';

interface IbanFieldProps {
  value: string;
  /**
   * Gets the text with the mask's blanks, not the compact form: `DE893704` typed arrives as `DE89
   * 3704`.
   */
  onChangeText(masked: string): void;
  error?: string | null;
  autoFocus?: boolean;
  onSubmitEditing?: ComponentProps<typeof MaskInput>['onSubmitEditing'];
  testID?: string;
}

/** The IBAN in groups of four as it is typed; signs and extra characters are not taken. */
export function IbanField({
  value,
  onChangeText,
  error,
  autoFocus,
  onSubmitEditing,
  testID,
}: IbanFieldProps) {
  const { colors } = useTheme();
  return (
    <>
      <InputFrame label="IBAN" error={error ? {} : null} onFocusRequest={() => undefined}>
        <Box>
          <MaskInput
            mask={IBAN_MASK}
            value={value}
            onChangeText={(masked) => onChangeText(masked)}
            placeholder=""
            placeholderFillCharacter=""
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            autoFocus={autoFocus}
            returnKeyType="done"
            onSubmitEditing={onSubmitEditing}
            testID={testID}
            style={{
              fontSize: typography.defaults.fontSize,
              color: colors.foreground,
              paddingHorizontal: 20,
              paddingVertical: 24,
            }}
          />
        </Box>
      </InputFrame>
      {error ? (
        <Text variant="subhead" color="destructive" mt="$2">
          {error}
        </Text>
      ) : null}
    </>
  );
}
