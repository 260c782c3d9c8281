import { useWindowDimensions } from 'react-native';

import { Box, PushableButton, Row, Text } from '#/ui';
import { PressableBox } from '#/ui/controls/PressableBox';

import { PASSCODE_LENGTH } from './padInput';

const MAX_KEY_SIZE = 76;

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** Six dots, filled for each digit typed in the current step. */
export function PadDots({ filled }: { filled: number }) {
  return (
    <Row justifyContent="center" testID="lock.dots">
      {Array.from({ length: PASSCODE_LENGTH }, (_, i) => (
        <Box
          key={i}
          width={14}
          height={14}
          mx="$2"
          borderRadius="$circle"
          borderWidth={1}
          borderColor="foreground"
          backgroundColor={i < filled ? 'foreground' : 'transparent'}
          testID={i < filled ? 'lock.dot.filled' : 'lock.dot.empty'}
        />
      ))}
    </Row>
  );
}

function DigitKey({ digit, size, onPress }: { digit: string; size: number; onPress: () => void }) {
  return (
    <PressableBox
      width={size}
      height={size}
      m="$3"
      borderRadius="$circle"
      borderWidth={1}
      borderColor="border"
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
      accessibilityRole="button"
      testID={`lock.key.${digit}`}
    >
      <Text variant="title">{digit}</Text>
    </PressableBox>
  );
}

/** The digits 1 to 9 in three rows, 0 alone, and the delete key at the bottom right. */
export function PadKeys({
  onDigit,
  onDelete,
  deleteLabel,
}: {
  onDigit: (digit: string) => void;
  onDelete: () => void;
  deleteLabel: string;
}) {
  const { width } = useWindowDimensions();
  // A fifth and a bit of a phone's width; capped so a wide window (a tablet, the web) keeps the
  // pad on the screen.
  const size = Math.min(width / 5.5, MAX_KEY_SIZE);
  return (
    <Box alignItems="center">
      {[...ROWS, ['0']].map((row) => (
        <Row key={row[0]} justifyContent="center">
          {row.map((digit) => (
            <DigitKey key={digit} digit={digit} size={size} onPress={() => onDigit(digit)} />
          ))}
        </Row>
      ))}
      <Box alignSelf="flex-end" mr="$6">
        <PushableButton hasForwardLink={false} onPress={onDelete} testID="lock.delete">
          {deleteLabel}
        </PushableButton>
      </Box>
    </Box>
  );
}
