/*
 * Draws a card with an optional centred title and a list of hints, each an emoji beside its text.
 */
import type { ReactNode } from 'react';

import { Card } from '../controls/Card';
import { Box } from '../primitives/Box';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import { fontWeights } from '../theme/typography';

export interface HintRow {
  emoji: string;
  text: string;
  /**
   * Called while rendering; its result follows the text on the same line after a space, so "It
   * takes a day" with "more" reads "It takes a day more".
   */
  after?: () => ReactNode;
}

interface HintsBlockProps {
  rows?: readonly HintRow[];
  title?: string;
}

/**
 * Hints are keyed by their index, so state inside `after` content stays with the position if the
 * list is reordered. The first hint has no top margin, and an empty title draws no heading.
 */
export function HintsBlock({ rows = [], title }: HintsBlockProps) {
  return (
    <Box>
      <Card>
        {title ? (
          <Text fontWeight={fontWeights.bold} textAlign="center" color="cardForeground" mb="$6">
            {title}
          </Text>
        ) : null}
        {rows.map((row, index) => (
          <Row key={index} alignItems="center" gap="$3" mt={index === 0 ? undefined : '$6'}>
            <Text variant="subhead">{row.emoji}</Text>
            <Box flex={1}>
              <Text variant="subhead" color="cardForeground">
                {row.text} {row.after?.()}
              </Text>
            </Box>
          </Row>
        ))}
      </Card>
    </Box>
  );
}
