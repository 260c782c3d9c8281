/*
 * Fills the shared detail body for a sell order and handles its cancelling, which is confirmed in
 * a system alert instead of a sheet. The input amount, in satoshis, goes to the headline, the hint
 * and the payment sheet. An order made in the app gets no cancel button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Order } from '#/api/operations';
import { SELL_STATUS } from '#/core/constants';
import { hapticFeedback } from '#/core/device';
import { showSystemAlert } from '#/platform/alert';
import { Button, FormattedBitcoinAmount, Text, type TextProps } from '#/ui';

import { OrderDetailBody } from './OrderDetailBody';
import { SellOrderHint } from './SellOrderHint';
import { usePaymentSheet } from './usePaymentSheet';
import { useCancelOrder } from './useCancelOrder';
import { useCloseOrderDetail } from './useCloseOrderDetail';

const Title = (props: TextProps) => <Text variant="title" {...props} />;

/** A sell order: paid in bitcoin or over lightning; one made elsewhere can be cancelled here. */
export function OrderDetailSell({ order }: { order: Order }) {
  const { t } = useTranslation();
  // Set through useCancelOrder; while it is true the cancel button is disabled, so a second
  // request can't be started from it.
  const [loading, setLoading] = useState(false);
  const close = useCloseOrderDetail();
  const paymentSheet = usePaymentSheet();
  const cancel = useCancelOrder({ setLoading, close });
  // Any other flow, such as web, brings the cancel button. The flag also goes to the hint, which
  // is a short text for orders made in the app.
  const isAppOrder = order.orderFlow === 'app';

  // Pressing the button cancels nothing yet: the request starts from the alert's destructive
  // choice alone. The alert is marked as not cancelable, so the user is meant to answer with one
  // of its two buttons.
  const askToCancel = () => {
    void hapticFeedback('warning');
    showSystemAlert(
      t('orderdetail.alert_cancel_title'),
      t('orderdetail.alert_cancel_text'),
      [
        { text: t('common.alerts.cancel'), style: 'cancel' },
        {
          text: t('common.alerts.confirm'),
          style: 'destructive',
          onPress: () => cancel({ id: order.id }),
        },
      ],
      { cancelable: false },
    );
  };

  return (
    <OrderDetailBody
      order={order}
      statusKeys={SELL_STATUS}
      amount={<FormattedBitcoinAmount amount={order.inputAmount} As={Title} />}
      paymentSheet={paymentSheet.ref}
      hint={
        <SellOrderHint
          pd={order.paymentInstructions}
          interval={order.interval}
          inputAmount={order.inputAmount}
          isAppOrder={isAppOrder}
          onPress={paymentSheet.open}
        />
      }
      sheetAmount={order.inputAmount}
      cancelButton={
        isAppOrder ? null : (
          <Button
            testID="orderDetail.cancel"
            variant="destructive"
            icon="trash"
            loading={loading}
            disabled={loading}
            onPress={askToCancel}
          >
            {t('orderdetail.button_cancel_order')}
          </Button>
        )
      }
    />
  );
}
