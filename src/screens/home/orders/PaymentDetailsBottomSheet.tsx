import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import type { PaymentInstructions } from '#/api/operations';
import { BottomSheet, OrderPaymentDetailsBank, Text, fontWeights, type SheetHandle } from '#/ui';

import { OrderPaymentDetailsBitcoin } from './OrderPaymentDetailsBitcoin';
import { OrderPaymentDetailsLightning } from './OrderPaymentDetailsLightning';

interface PaymentDetailsBottomSheetProps {
  modalizeRef: RefObject<SheetHandle | null>;
  /** Absent while the service has not issued them: the sheet then shows its headline only. */
  pd: PaymentInstructions | null | undefined;
  isRedacted: boolean;
  /** Satoshis; sell orders only. */
  amount?: number | null;
}

const SNAP_POINTS = ['90%'] as const;

/** How to pay the order: the bank transfer, the bitcoin deposit or the lightning payment. */
export function PaymentDetailsBottomSheet({
  modalizeRef,
  pd,
  isRedacted,
  amount,
}: PaymentDetailsBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet ref={modalizeRef} snapPoints={SNAP_POINTS}>
      <Text variant="headline" fontWeight={fontWeights.semibold} mb="$5">
        {t('orderdetail.recap_pd')}
      </Text>
      {pd?.type === 'bank' ? <OrderPaymentDetailsBank pd={pd} isRedacted={isRedacted} /> : null}
      {pd?.type === 'bitcoin' ? <OrderPaymentDetailsBitcoin pd={pd} amount={amount} /> : null}
      {pd?.type === 'lightning' ? <OrderPaymentDetailsLightning pd={pd} /> : null}
    </BottomSheet>
  );
}
