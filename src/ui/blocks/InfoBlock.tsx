/*
 * Draws a message beside a warning sign in a card of the given variant.
 */
import { Card } from '../controls/Card';
import { Box } from '../primitives/Box';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';

/**
 * The second code point asks for the coloured emoji form of the sign.
 */
const WARNING = '\u26A0\uFE0F';

interface InfoBlockProps {
  variant?: string;
  message?: string | null;
}

export function InfoBlock({ variant, message }: InfoBlockProps) {
  // Covers null, undefined and the empty string, so a caller can pass an optional message without
  // a check of its own.
  if (!message) return null;
  return (
    <Card variant={variant}>
      <Row alignItems="center" gap="$4">
        <Text variant="caption" color="cardForeground">
          {WARNING}
        </Text>
        <Box flex={1}>
          <Text variant="caption" color="cardForeground">
            {message}
          </Text>
        </Box>
      </Row>
    </Card>
  );
}
