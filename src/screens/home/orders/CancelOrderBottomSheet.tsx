/*
 * Puts a confirmation step before the cancelling of a buy order. The parent opens the sheet
 * through the ref, and the confirm button stays disabled until the checkbox is ticked. Confirming
 * calls the function from useCancelOrder, which was given the loading setter and the close
 * callback. While loading is true the sheet can't be dismissed and the button can't be pressed
 * again.
 */
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { formatPaymentReference } from '#/core/text';
import {
  BottomSheet,
  Box,
  Button,
  Checkbox,
  HintsBlock,
  Text,
  fontWeights,
  type SheetHandle,
} from '#/ui';

import { useCancelOrder } from './useCancelOrder';
import { useCloseOrderDetail } from './useCloseOrderDetail';

interface CancelOrderBottomSheetProps {
  modalizeRef: RefObject<SheetHandle | null>;
  orderId: string;
  /** The order's payment reference, absent when it has none. */
  reference?: string | null;
}

/** Asks the user to promise not to pay with the order's reference any more, then cancels. */
export function CancelOrderBottomSheet({
  modalizeRef,
  orderId,
  reference,
}: CancelOrderBottomSheetProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  // Dismissing the sheet sets this back to false, so a promise ticked in one opening doesn't carry
  // over to the next.
  const [ticked, setTicked] = useState(false);
  const close = useCloseOrderDetail();
  // The warning and the checkbox label share this text, so both name the same reference; for an
  // order without one that part is blank.
  const formatted = formatPaymentReference(reference);
  const cancel = useCancelOrder({ setLoading, close });

  return (
    <BottomSheet ref={modalizeRef} dismissible={!loading} onDismiss={() => setTicked(false)}>
      <Box gap="$5">
        <Box gap="$2">
          <Text variant="headline" fontWeight={fontWeights.semibold}>
            {t('orderdetail.alert_cancel_title')}
          </Text>
          <Text color="mutedForeground">{t('orderdetail.alert_cancel_text')}</Text>
        </Box>
        <HintsBlock
          title={`❗❗ ${t('common.important')} ❗❗`}
          rows={[
            { emoji: '', text: t('orderdetail.alert_cancel_hint_buy', { reference: formatted }) },
          ]}
        />
        <Checkbox
          testID="cancelOrder.check"
          checked={ticked}
          onValueChange={setTicked}
          label={t('orderdetail.alert_cancel_hint_buy_check', { reference: formatted })}
        />
        <Button
          testID="cancelOrder.confirm"
          loading={loading}
          disabled={!ticked || loading}
          onPress={() => cancel({ id: orderId })}
        >
          {t('common.alerts.confirm')}
        </Button>
      </Box>
    </BottomSheet>
  );
}
