/*
 * Shows an already signed transaction for review and broadcasts it once an alert is confirmed. The
 * button only opens the alert; its Confirm goes through the guard to send(), which passes the hex
 * to sendPayment and acts on the outcome. The hex comes from the route params and is never rebuilt
 * here, so a retry repeats the same payment instead of making a second one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { hapticFeedback } from '#/core/device';
import { logger } from '#/core/logger';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { showSystemAlert } from '#/platform/alert';
import { useCurrentFiatRate } from '#/store';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  Card,
  FormattedBitcoinAmount,
  FormattedFiatAmount,
  RecapItem,
  ScrollViewWrapper,
  Text,
  useCallbackOnce,
  usePreventGoingBack,
  type TextProps,
} from '#/ui';
import { satoshisToFiat } from '#/wallet/conversions';

import { sendPayment } from './sendSequence';

/**
 * These three wrappers live outside the component to keep their identity between renders; created
 * inside, they would remount the amounts each time.
 */
const BigAmount = (props: TextProps) => <Text variant="title" color="mutedForeground" {...props} />;
const Muted = (props: TextProps) => <Text color="mutedForeground" {...props} />;
const FeeAmount = (props: TextProps) => <Text fontWeight="600" {...props} />;

/** The built payment for review; Send runs the self-test and the one broadcast. */
export function SendConfirmScreen() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'SendConfirm'>();
  const { txHex, address, amount, fees, walletId } = params;
  const rate = useCurrentFiatRate();
  // True while a broadcast runs: it shows the button as loading and blocks going back.
  const [disabled, setDisabled] = useState(false);
  usePreventGoingBack(disabled, navigation);

  // The alert's Confirm can fire again regardless of the button's disabled state, so this guard is
  // what stops a second run.
  const guard = useCallbackOnce(send);
  async function send(): Promise<void> {
    setDisabled(true);
    const outcome = await sendPayment(txHex, walletId);
    if (outcome.kind === 'self-test-failed') {
      // The "(tx)" in the title tells this failure apart from a refused broadcast, which uses the
      // same title.
      showSystemAlert(
        `${t('common.alerts.title_error')} (tx)`,
        t('errors.something_wrong_support'),
      );
    } else if (outcome.kind === 'not-sent') {
      void hapticFeedback('error');
      // The outcome brings the translation key of its reason, for example a fee that is too low.
      showSystemAlert(t('common.alerts.title_error'), t(outcome.message));
    } else if (outcome.kind === 'unknown') {
      // The server may hold the payment: no "try again", but the wallet's history to look at.
      void hapticFeedback('warning');
      showSystemAlert(t('common.alerts.title_warning'), t('send.broadcast_unknown'));
    }
    // Applies to a sent payment too: it lifts the block on leaving this screen, while the guard
    // alone keeps the payment from being repeated.
    setDisabled(false);
    // Once sent, the coins have left: the action stays taken, and the status page opens. Any
    // other outcome frees the button, whose next press sends this same signed transaction.
    if (outcome.kind !== 'sent') return guard.reset();
    try {
      navigation.navigate('TxStatus', { walletId });
    } catch (error) {
      // Only logged: the payment has already gone out, so an error alert here could suggest that
      // it had not.
      logger.error('Error opening the transaction status', error);
    }
  }

  // Nothing is sent from here. Cancel has no handler, so it leaves the screen and the guard
  // untouched.
  const confirm = () => {
    void hapticFeedback('warning');
    showSystemAlert(t('send.review_alert_confirm_title'), t('send.review_alert_confirm_text'), [
      { text: t('common.alerts.cancel'), style: 'cancel' },
      { text: t('common.alerts.confirm'), onPress: guard.callback },
    ]);
  };

  return (
    <Body>
      <ScrollViewWrapper>
        <Box gap="$3" py="$4">
          <Text variant="title">{t('send.review_title')}</Text>
          <Text color="mutedForeground">{t('send.review_intro')}</Text>
        </Box>
        <Box alignItems="center" gap="$2" py="$6" testID="sendConfirm.amount">
          <Text fontWeight="700">{t('send.review_amount_send')}</Text>
          <FormattedBitcoinAmount amount={amount} As={BigAmount} />
          <FormattedFiatAmount amount={satoshisToFiat(amount, rate)} As={Muted} />
        </Box>
        <Card>
          <RecapItem mt={0} title={t('send.recipient_address')} value={address} />
          <RecapItem
            testID="sendConfirm.fee"
            title={t('send.network_fee')}
            value={() => (
              <Box>
                <FormattedBitcoinAmount amount={fees} As={FeeAmount} />
                <FormattedFiatAmount amount={satoshisToFiat(fees, rate)} As={Muted} />
              </Box>
            )}
          />
        </Card>
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Button testID="sendConfirm.send" onPress={confirm} loading={disabled} disabled={disabled}>
          {t('send.button_send')}
        </Button>
      </ActionButtonContainer>
    </Body>
  );
}
