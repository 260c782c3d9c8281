/*
 * Draws the heading at all times and the card on request, keeping no state, so the caller decides
 * both when a payout counts as received and where the press leads.
 */
import { useTranslation } from 'react-i18next';

import { Box, Card, Icon, PushableContainer, Row, Text, fontWeights } from '#/ui';

/** The heading of the orders, and the card that points to a payout that came in. */
export function OrdersHeader({
  paymentReceived,
  onPaymentReceived,
}: {
  /**
   * False removes the card entirely rather than disabling it.
   */
  paymentReceived: boolean;
  /**
   * Called from the card alone, so never while `paymentReceived` is false.
   */
  onPaymentReceived: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Box px="$5" pt="$6" pb="$2" gap="$3" bg="background">
      <Text variant="headline" fontWeight={fontWeights.semibold}>
        {t('home.open_orders')}
      </Text>
      {paymentReceived ? (
        <PushableContainer animate onPress={onPaymentReceived} testID="home.paymentReceived">
          <Card>
            <Row alignItems="center" justifyContent="space-between">
              <Text fontWeight={fontWeights.semibold}>{t('buy.payment_received')}</Text>
              <Icon name="chevron-right" size={20} />
            </Row>
          </Card>
        </PushableContainer>
      ) : null}
    </Box>
  );
}
