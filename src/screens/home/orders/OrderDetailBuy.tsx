/*
 * Fills the shared detail body for a buy order and adds the sheet that confirms cancelling. The
 * hint's button opens the payment sheet, whose ref is made here but attached inside the body. The
 * cancel button only presents the cancel sheet, which does the cancelling itself.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { Order } from '#/api/operations';
import { BUY_STATUS } from '#/core/constants';
import { hapticFeedback } from '#/core/device';
import { getCurrenciesFromPair } from '#/core/trading';
import { Button, FormattedFiatAmount, Text, type SheetHandle, type TextProps } from '#/ui';

import { BuyOrderHint } from './BuyOrderHint';
import { CancelOrderBottomSheet } from './CancelOrderBottomSheet';
import { OrderDetailBody } from './OrderDetailBody';
import { usePaymentSheet } from './usePaymentSheet';

/**
 * Defined outside the component so that its identity is the same on every render; a new function
 * each time would make React remount the amount.
 */
const Title = (props: TextProps) => <Text variant="title" {...props} />;

/** A buy order: paid by bank transfer, cancelled through the cancel sheet. */
export function OrderDetailBuy({ order }: { order: Order }) {
  const { t } = useTranslation();
  const cancelSheet = useRef<SheetHandle>(null);
  const paymentSheet = usePaymentSheet();
  // The first currency is the one the buyer pays in, such as CHF; it labels the amount, the hint
  // and the recap row.
  const [inputCurrency] = getCurrenciesFromPair(order.pair, order.side);
  const pd = order.paymentInstructions;
  // Both the type and the presence of the field are checked, since not all instructions carry a
  // reference; otherwise it stays undefined.
  const reference = pd?.type === 'bank' && 'reference' in pd ? pd.reference : undefined;
  return (
    <>
      <OrderDetailBody
        order={order}
        statusKeys={BUY_STATUS}
        amount={
          <FormattedFiatAmount amount={order.inputAmount} currency={inputCurrency} As={Title} />
        }
        paymentSheet={paymentSheet.ref}
        hint={
          <BuyOrderHint
            pd={pd}
            interval={order.interval}
            inputAmount={order.inputAmount}
            inputCurrency={inputCurrency}
            onPress={paymentSheet.open}
          />
        }
        currency={inputCurrency}
        cancelButton={
          <Button
            testID="orderDetail.cancel"
            variant="destructive"
            icon="trash"
            onPress={() => {
              // The vibration isn't awaited, so the sheet opens at once.
              void hapticFeedback('warning');
              cancelSheet.current?.present();
            }}
          >
            {t('orderdetail.button_cancel_order')}
          </Button>
        }
      />
      <CancelOrderBottomSheet modalizeRef={cancelSheet} orderId={order.id} reference={reference} />
    </>
  );
}
