/*
 * Draws a hint in one of three ways, by its shape: nothing for null, a plain line when it has no
 * title, otherwise a card with a title, rich text and, if the hint asks for it, a button that
 * calls onPress.
 */
import { Trans, useTranslation } from 'react-i18next';

import { Box, Button, Card, Row, Text, fontWeights } from '#/ui';

import type { OrderHint } from './orderHints';

/**
 * Trans puts these elements in place of the tags of the same names in the translation, so the keys
 * here must match the tags used in the texts.
 */
const TAGS = {
  p: <Text variant="subhead" />,
  accent: <Text variant="subhead" fontWeight={fontWeights.bold} />,
};

/** Draws a hint of the order detail; nothing for no hint. */
export function OrderHintCard({ hint, onPress }: { hint: OrderHint; onPress: () => void }) {
  const { t } = useTranslation();
  if (hint === null) return null;
  // A hint without a title has neither values nor a button to draw. Both forms carry the same test
  // id.
  if (!('titleKey' in hint)) {
    return (
      <Text variant="subhead" testID="orderDetail.hint">
        {t(hint.textKey)}
      </Text>
    );
  }
  return (
    <Card testID="orderDetail.hint" gap="$3">
      <Row alignItems="center" gap="$2">
        <Text>💡</Text>
        <Text fontWeight={fontWeights.semibold} style={{ flexShrink: 1 }}>
          {t(hint.titleKey)}
        </Text>
      </Row>
      <Text>
        <Trans i18nKey={hint.textKey} values={hint.values} components={TAGS} />
      </Text>
      {hint.button ? (
        <Box alignItems="flex-start">
          <Button
            testID="orderDetail.paymentDetails"
            variant="outline"
            size="sm"
            icon="chevron-down"
            iconPosition="after"
            onPress={onPress}
          >
            {t('orderdetail.recap_pd')}
          </Button>
        </Box>
      ) : null}
    </Card>
  );
}
