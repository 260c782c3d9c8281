/*
 * Shows the order parameters from the route for a last look and creates the order on request.
 * Creation goes through placeBuyOrder with the selected wallet, under a press guard and a busy
 * flag that also blocks going back. Success stores the IBAN, marks the pending orders as stale and
 * opens the confirmation. A failure or an empty result releases both locks so the person can try
 * again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PENDING_ORDERS_QUERY_KEY } from '#/api/queries/pendingOrders';
import { hapticFeedback } from '#/core/device';
import { exctractError } from '#/core/errorInfo';
import { logger } from '#/core/logger';
import { formatWithSpaces, toPercentage } from '#/core/text';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { showSystemAlert } from '#/platform/alert';
import { useSelectWallet } from '#/store';
import { useUserStore } from '#/store/user';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  Card,
  Center,
  FormattedFiatAmount,
  RecapItem,
  ScrollViewWrapper,
  Text,
  useCallbackOnce,
  usePreventGoingBack,
} from '#/ui';
import type { TextProps } from '#/ui';

import { errorText, errorTitle } from '../shared/errorMessage';
import { placeBuyOrder } from './buyOrder';

/**
 * Defined outside Confirm so its identity stays the same between renders; an inline component
 * would be remounted each time.
 */
const TitleAmount = (props: TextProps) => <Text variant="title" {...props} />;

/** The order for review; creating it proves the payout address and sends the order once. */
export function Confirm() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'Confirm'>();
  // May come back without an id when no wallet matches, which createOrder checks before using it.
  const wallet = useSelectWallet(params.walletId);
  const storeIban = useUserStore((state) => state.storeIban);
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);
  // Keeps the person here while the order is being created, so its outcome is still handled by
  // this screen.
  usePreventGoingBack(busy, navigation);
  const recurring = params.interval === 'RECURRING';

  const create = useCallbackOnce(createOrder);
  async function createOrder(): Promise<void> {
    setBusy(true);
    try {
      // Thrown inside the try so that it takes the same path as other failures: logged, shown in
      // an alert, and both locks released.
      if (!('id' in wallet)) throw new Error('The wallet of the order is gone');
      const order = await placeBuyOrder(wallet, params);
      // An empty result means that no order was made and there is no error to report. The screen
      // unlocks without an alert and stays where it is.
      if (!order) {
        create.reset();
        setBusy(false);
        return;
      }
      void hapticFeedback('success');
      // Not awaited, so the confirmation opens without waiting for the list of pending orders.
      void queryClient.invalidateQueries({ queryKey: PENDING_ORDERS_QUERY_KEY });
      // This screen stays mounted under the confirmation, so its back block has to be lifted even
      // though the press guard is kept.
      setBusy(false);
      // Reached only after an order came back, so a refused IBAN is never stored.
      storeIban(params.iban);
      // The guard stays held: this review never creates a second order.
      navigation.navigate('OrderConfirmationBuy', { order });
    } catch (error) {
      void hapticFeedback('error');
      logger.error('Error createBuyOrder', error);
      const info = exctractError(error);
      showSystemAlert(errorTitle(info, t), errorText(info, t));
      // Needed for a retry: while the guard is held, a press on the enabled button would do
      // nothing.
      create.reset();
      setBusy(false);
    }
  }

  return (
    <Body>
      <ScrollViewWrapper>
        <Box py="$6" gap="$6">
          <Box gap="$3">
            <Text variant="title">{t('buy.review_title')}</Text>
            <Text>{t('buy.review_intro')}</Text>
          </Box>
          <Center gap="$2">
            <Text fontWeight="700">
              {t(recurring ? 'common.order_type_recurring' : 'send.review_amount_send')}
            </Text>
            {recurring ? null : (
              <FormattedFiatAmount
                amount={params.amount ?? 0}
                currency={params.currency}
                As={TitleAmount}
              />
            )}
            <Text color="mutedForeground" textAlign="center">
              {t('buy.backup_check_1')}
            </Text>
          </Center>
          <Card gap="$2" testID="confirm.recap">
            <RecapItem title={t('buy.currency')} value={params.currency} />
            <RecapItem title={t('buy.review_iban')} value={formatWithSpaces(params.iban, 4)} />
            <RecapItem
              title={t('profile.fee_rate')}
              value={`${toPercentage(params.buyFeeRate)}%`}
            />
            <RecapItem
              title={t('buy.review_frequency')}
              value={t(recurring ? 'common.order_type_recurring' : 'common.order_type_single')}
            />
          </Card>
        </Box>
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Box gap="$4">
          {busy ? (
            <Text variant="caption" color="mutedForeground" textAlign="center">
              {t('buy.create_wait')}
            </Text>
          ) : null}
          <Button testID="confirm.create" onPress={create.callback} loading={busy} disabled={busy}>
            {t('buy.review_button_create')}
          </Button>
        </Box>
      </ActionButtonContainer>
    </Body>
  );
}
