/*
 * Shows how to pay for an order that was just created, taken whole from the route params. On mount
 * it asks once for the store rating prompt, and when the opening transition has ended it starts
 * the celebration. The bank details found in the order feed both the details block and the
 * reference repeated in the closing alert. Done opens that alert, and confirming it resets
 * navigation to the tabs.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { hapticFeedback } from '#/core/device';
import { formatPaymentReference } from '#/core/text';
import { getCurrenciesFromPair } from '#/core/trading';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { useTransitionEnd } from '#/navigation/useTransitionEnd';
import { showSystemAlert } from '#/platform/alert';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  FormattedFiatAmount,
  HintsBlock,
  OrderNotice,
  OrderPaymentDetailsBank,
  ScrollViewWrapper,
  Text,
  usePreventGoingBack,
  type HintRow,
  type TextProps,
} from '#/ui';

import { useStoreReview } from '../../settings/review/useStoreReview';
import { Celebration } from '../shared/Celebration';

/**
 * Defined outside the screen so that its identity stays the same between renders; an inline
 * component would be remounted each time. The spread comes last, so props passed by
 * FormattedFiatAmount win over these defaults.
 */
const PositiveAmount = (props: TextProps) => <Text variant="subhead" color="positive" {...props} />;

/** The created order's bank transfer; left only through Done, back to the tabs. */
export function OrderConfirmationBuy() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { order } = useMainRoute<'OrderConfirmationBuy'>().params;
  const { maybeRequestStoreReview } = useStoreReview();
  const [opened, setOpened] = useState(false);
  usePreventGoingBack(true, navigation);
  // The hook reports closing transitions too, and those are ignored. `opened` is not set back to
  // false, so the celebration is triggered by the first opening alone.
  useTransitionEnd((closing) => {
    if (!closing) setOpened(true);
  });

  useEffect(() => {
    void maybeRequestStoreReview('order.created');
    // Once per order shown, not again when the prompt's inputs change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [currency] = getCurrenciesFromPair(order.pair, order.side);
  const instructions = order.paymentInstructions;
  // Payment instructions of another type, or none, give null. The details block then receives null
  // and the alert falls back to an empty reference.
  const bank = instructions?.__typename === 'PaymentDetails' ? instructions : null;
  const hints: HintRow[] = [
    { emoji: '👀', text: t('buy.recap_hint_2') },
    { emoji: '😎', text: t('buy.recap_hint_3') },
  ];
  // A one-time order has a known amount to transfer, so its hint is put in front of the two
  // general ones. A recurring order keeps just those two.
  if (order.interval === 'SINGLE') {
    hints.unshift({
      emoji: '👉',
      text: t('buy.recap_hint_1'),
      after: () => (
        <>
          <FormattedFiatAmount
            amount={order.inputAmount}
            currency={currency}
            As={PositiveAmount}
            adjustsFontSizeToFit={false}
          />{' '}
          {t('buy.recap_hint_1_1')}
        </>
      ),
    });
  }

  // Leaving takes two steps: this alert repeats the payment reference, and Cancel merely closes
  // it, leaving the order on screen. It is not cancelable, so one of the two buttons has to be
  // pressed.
  const done = () => {
    void hapticFeedback('warning');
    showSystemAlert(
      t('buy.recap_alert_pm_title'),
      t('buy.recap_alert_pm_text', {
        reference: formatPaymentReference(bank?.reference ?? ''),
      }),
      [
        { text: t('common.alerts.cancel'), style: 'cancel' },
        {
          text: t('common.alerts.ok'),
          // Replaces the whole history with Main instead of pushing it, so going back from the
          // tabs cannot return to the finished buy flow.
          onPress: () => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }),
        },
      ],
      { cancelable: false },
    );
  };

  return (
    <Body>
      <ScrollViewWrapper>
        <Box py="$6" gap="$6">
          <Text variant="headline">{t('buy.recap_title')}</Text>
          {order.notice ? <OrderNotice notice={order.notice} /> : null}
          <HintsBlock rows={hints} />
          <Text variant="headline">{t('buy.recap_pd')}</Text>
          <OrderPaymentDetailsBank pd={bank} isRedacted={false} />
        </Box>
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Box gap="$4">
          <Text variant="caption" textAlign="center">
            {t('buy.recap_conf_hint_1')}{' '}
            <Text variant="caption" color="mutedForeground">
              {t('buy.recap_conf_hint_2')}
            </Text>
          </Text>
          <Button testID="orderConfirmationBuy.done" onPress={done}>
            {t('common.buttons.done')}
          </Button>
        </Box>
      </ActionButtonContainer>
      <Celebration play={opened} />
    </Body>
  );
}
