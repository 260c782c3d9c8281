/*
 * Draws a list of words side by side in two halves: mnemonicColumns numbers and splits them, and
 * Column prints one half.
 */
import { Box, fontWeights, Row, Text } from '#/ui';

import { mnemonicColumns, type NumberedWord } from './mnemonicColumns';

function Column({ words }: { words: NumberedWord[] }) {
  return (
    <Box flex={1} gap="$3">
      {words.map(({ position, word }) => (
        <Text key={position} variant="subhead" testID={`mnemonic.word.${position}`}>
          <Text variant="subhead" color="mutedForeground">{`${position}.`}</Text>{' '}
          <Text variant="subhead" fontWeight={fontWeights.bold}>
            {word}
          </Text>
        </Text>
      ))}
    </Box>
  );
}

/** A recovery phrase in two numbered columns. */
export function Mnemonic({ value }: { value: readonly string[] }) {
  // Twelve words give 1 to 6 on the left and 7 to 12 on the right; five give two and three.
  const [left, right] = mnemonicColumns(value);
  return (
    <Row gap="$6" testID="mnemonic">
      <Column words={left} />
      <Column words={right} />
    </Row>
  );
}
