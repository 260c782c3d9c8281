/*
 * Closes a sell by showing the amount, an optional notice and two animations, then leads back to
 * the tabs. Two independent triggers drive it. A timer started on mount enables Done and refreshes
 * the wallet, while the end of the opening transition starts the inline animation and the
 * celebration overlay.
 */
import { useEffect, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import sent from '#/assets/animations/sent.json';
import { logger } from '#/core/logger';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { useTransitionEnd } from '#/navigation/useTransitionEnd';
import { OneShotAnimation, type OneShotAnimationHandle } from '#/platform/animation';
import { useStoreReview } from '#/screens/settings/review/useStoreReview';
import { Celebration } from '#/screens/trading/shared/Celebration';
import { fetchWalletBalanceAndTransactions } from '#/store';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  OrderNotice,
  ScrollViewWrapper,
  Text,
  fontWeights,
  usePreventGoingBack,
} from '#/ui';
import { satoshisToBitcoins } from '#/wallet/conversions';

/** Done waits this long, so that the wallet refresh has started and the moment is seen. */
export const DONE_DELAY_MS = 1500;

/**
 * The keys must match the tag names used in the sell.recap_conf translation, because Trans puts
 * these elements in place of the tags.
 */
const RECAP_TAGS = {
  p: <Text variant="caption" color="mutedForeground" />,
  highlight: <Text variant="caption" color="foreground" fontWeight={fontWeights.semibold} />,
};

/** The end of a sell: the deposit is on its way; back is shut, Done returns to the tabs. */
export function OrderConfirmationSell() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'OrderConfirmationSell'>();
  const { maybeRequestStoreReview } = useStoreReview();
  const [doneEnabled, setDoneEnabled] = useState(false);
  const [opened, setOpened] = useState(false);
  const [inlineShown, setInlineShown] = useState(true);
  const inline = useRef<OneShotAnimationHandle>(null);
  // Blocked for as long as the screen is mounted, since the review below belongs to a sell already
  // made. Done gets out by resetting the stack to the single route Main.
  usePreventGoingBack(true, navigation);

  useEffect(() => {
    void maybeRequestStoreReview('order.created');
    // Asked once, when the confirmation opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      // Done is enabled before the refresh is started and does not wait for it. A slow or failing
      // refresh is at most logged and never keeps the person here.
      setDoneEnabled(true);
      fetchWalletBalanceAndTransactions(params.walletId).catch((error: unknown) =>
        logger.error('Error refreshing the wallet after a sell', error),
      );
    }, DONE_DELAY_MS);
    // Leaving before the delay is over cancels the timer, so neither the state change nor the
    // refresh happens after unmounting.
    return () => clearTimeout(timer);
  }, [params.walletId]);

  // The handler is told of closing transitions too, and those must not start the animations.
  useTransitionEnd((closing) => {
    if (closing) return;
    setOpened(true);
    // The ref is null when the inline animation failed to load and was removed, so playing it is
    // optional. The overlay depends on opened alone and still runs.
    inline.current?.play();
  });

  return (
    <Body>
      <ScrollViewWrapper>
        <Box py="$6" gap="$4">
          <Text variant="title">{t('buy.recap_title')}</Text>
          {params.notice ? <OrderNotice notice={params.notice} /> : null}
          {inlineShown ? (
            <OneShotAnimation
              ref={inline}
              testID="orderConfirmationSell.inline"
              source={sent}
              style={{ height: width / 1.2 }}
              onAnimationFailure={() => setInlineShown(false)}
            />
          ) : null}
        </Box>
      </ScrollViewWrapper>
      <ActionButtonContainer bg="card">
        <Box gap="$4">
          <Trans
            t={t}
            i18nKey="sell.recap_conf"
            values={{ amount: `${satoshisToBitcoins(params.satsAmount)} BTC` }}
            components={RECAP_TAGS}
          />
          <Button
            testID="orderConfirmationSell.done"
            disabled={!doneEnabled}
            onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Main' }] })}
          >
            {t('common.buttons.done')}
          </Button>
        </Box>
      </ActionButtonContainer>
      <Celebration play={opened} />
    </Body>
  );
}
