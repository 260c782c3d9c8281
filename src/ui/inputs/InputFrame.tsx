/*
 * Draws an optional label, a bordered frame around the caller's children and an optional message
 * below. One `error` value drives the label colour, the border, the shadow and the message. The
 * frame holds no reference to the field inside it, so a press on the label or on the frame goes to
 * `onFocusRequest` and the caller moves the focus.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { rgba } from '../theme/rgba';
import { fontWeights } from '../theme/typography';
import { useTheme } from '../theme/useTheme';

export interface InputError {
  message?: string;
}

interface InputFrameProps {
  label?: string;
  /**
   * An object marks the field wrong even without a message; null, false and undefined mean no
   * error.
   */
  error?: InputError | null | false;
  onFocusRequest(): void;
  children: ReactNode;
}

/** The label, the card-like frame and the error line that `TextInput` and `TextArea` share. */
export function InputFrame({ label, error, onFocusRequest, children }: InputFrameProps) {
  const { colors } = useTheme();
  // `{}` is truthy, so it turns the label and border destructive while `message` stays undefined
  // and no line is drawn below.
  const wrong = Boolean(error);
  const message = error ? error.message : undefined;
  return (
    <>
      {label ? (
        <Pressable onPress={onFocusRequest} accessible={false}>
          <Box bg="transparent" pt="$2" mb="$2">
            <Text
              variant="subhead"
              fontWeight={fontWeights.semibold}
              color={wrong ? 'destructive' : 'foreground'}
            >
              {label}
            </Text>
          </Box>
        </Pressable>
      ) : null}
      <Pressable onPress={onFocusRequest} accessible={false}>
        {/* What the frame holds, such as the dark tint, is cut to its rounded corners. */}
        <Box
          testID="input.frame"
          borderRadius="$r4"
          bg="card"
          borderWidth={1}
          overflow="hidden"
          style={{
            borderColor: wrong ? colors.destructive : rgba(colors.foreground, 0.15),
            shadowColor: rgba(wrong ? colors.destructive : colors.foreground, 0.25),
            shadowOffset: { width: 0, height: 1 },
            shadowOpacity: 0.3,
            shadowRadius: 1,
            elevation: 3,
          }}
        >
          {children}
        </Box>
      </Pressable>
      {message ? (
        <Text variant="subhead" color="mutedForeground" mt="$2">
          {message}
        </Text>
      ) : null}
    </>
  );
}
