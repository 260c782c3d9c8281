/*
 * Shows the sell for a last look and, on a press, passes the route's params, the wallet and the
 * query client to runSell. The outcome decides what follows: a sent deposit opens the
 * confirmation, and other outcomes may bring an alert. Two things hold back a second press: busy,
 * which disables the button while the sell runs, and the guard of useCallbackOnce, which can
 * outlast the run.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '#/core/logger';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { showSystemAlert } from '#/platform/alert';
import { useCurrentFiatRate, useSelectWallet, type WalletView } from '#/store';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  FormattedBitcoinAmount,
  ScrollViewWrapper,
  Text,
  useCallbackOnce,
  usePreventGoingBack,
  type TextProps,
} from '#/ui';

import { runSell } from './sellRun';
import { SellReview } from './SellReview';

const Title = (props: TextProps) => <Text variant="title" {...props} />;

/** The sell's review; its button runs the whole sell once. */
export function ConfirmSell() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'ConfirmSell'>();
  const wallet = useSelectWallet(params.walletId) as WalletView;
  // The rate follows the payout currency of this sell, which may differ from the currency chosen
  // in the settings.
  const rate = useCurrentFiatRate(params.currency);
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);
  // Going back is blocked during the run, because an order may already exist or a deposit be on
  // its way.
  usePreventGoingBack(busy, navigation);

  // The action frees its own guard; the hook's reset is stable, so it is taken once mounted.
  const resetGuard = useRef(() => undefined as void);
  const once = useCallbackOnce(async () => {
    setBusy(true);
    const outcome = await runSell({ params, wallet, queryClient });
    // The button looks enabled again after every outcome. From here on the guard alone decides
    // whether a press does anything.
    setBusy(false);
    if (outcome.kind === 'sent') {
      // The deposit is out: the guard stays taken whatever happens next.
      try {
        navigation.navigate('OrderConfirmationSell', outcome.confirmation);
      } catch (error) {
        // The sell itself has succeeded, so a failure to open the next screen is logged and not
        // shown as a failed sell.
        logger.error('Error opening the sell confirmation', error);
      }
      return;
    }
    if (outcome.alert) showSystemAlert(outcome.alert.title, outcome.alert.message);
    // Only a stopped sell may be tried again. An outcome that is neither sent nor stopped keeps
    // the guard, as when a broadcast may have gone out and another run could pay twice.
    if (outcome.kind === 'stopped') resetGuard.current();
  });
  const { reset } = once;
  useEffect(() => {
    resetGuard.current = reset;
  }, [reset]);

  return (
    <Body>
      <ScrollViewWrapper>
        <Box py="$6" gap="$4">
          <Text variant="title">{t('buy.review_title')}</Text>
          <Text>{t('buy.review_intro')}</Text>
        </Box>
        <Box alignItems="center" gap="$2" pb="$6">
          <Text fontWeight="700">{t('sell.review_amount_to_pay')}</Text>
          <FormattedBitcoinAmount amount={params.satsAmount} As={Title} />
          <Text color="mutedForeground" textAlign="center">
            {t('sell.hint_1')}
          </Text>
        </Box>
        <SellReview params={params} rate={rate} />
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Box gap="$4">
          {busy ? (
            <Text color="mutedForeground" textAlign="center">
              {t('buy.create_wait')}
            </Text>
          ) : null}
          <Button
            testID="confirmSell.create"
            loading={busy}
            disabled={busy}
            onPress={once.callback}
          >
            {t('buy.review_button_create')}
          </Button>
        </Box>
      </ActionButtonContainer>
    </Body>
  );
}
