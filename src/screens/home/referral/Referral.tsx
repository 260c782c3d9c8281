/*
 * Draws the referral screen from two queries: the user query decides whether the feature is on,
 * and the dashboard query supplies the rewards, code and payout wallet. Loading, error and
 * feature-off states return early, so the main layout runs only with both results at hand.
 * referralView turns the dashboard into display values, and its operation type tells the wallet
 * sheet whether to request a code or change the payout wallet. When the sheet reports success, the
 * dashboard is fetched again, and the new data moves the page from setup to the code and share
 * view.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl } from 'react-native';

import { useMeQuery } from '#/api/queries/me';
import { REFERRAL_FEATURE, useReferralDashboardQuery } from '#/api/queries/referralDashboard';
import { hapticFeedback } from '#/core/device';
import { openInAppLink } from '#/core/links';
import { hasFeature } from '#/core/trading';
import { copyText } from '#/platform/clipboard';
import { shareText } from '#/platform/share';
import { Celebration } from '#/screens/trading/shared/Celebration';
import { useAppStateStore } from '#/store/appState';
import { useUserStore } from '#/store/user';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  Center,
  Link,
  LocalizedLink,
  OrderLoadingError,
  ScrollViewWrapper,
  Spinner,
  Text,
  fontWeights,
  useToast,
  type SheetHandle,
} from '#/ui';

import { referralView, shareMessageWith, type ReferralOperation } from './referralRules';
import { RewardBlock } from './RewardBlock';
import { WalletBottomSheet } from './WalletBottomSheet';

const COPIED_MS = 1500;

/** The referral programme: rewards, the user's code and the wallet the rewards go to. */
export function Referral() {
  const { t } = useTranslation();
  const toast = useToast();
  const logged = useUserStore((state) => state.logged);
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  const me = useMeQuery();
  const dashboard = useReferralDashboardQuery(me);
  // Derived from the user query on each render, so it can be false simply because that query has
  // no data yet. The branches below therefore check me.data before treating false as "not
  // available".
  const featureOn = hasFeature(me, REFERRAL_FEATURE);
  const sheet = useRef<SheetHandle>(null);
  // True only during a pull by the user. The refetch after a wallet registration leaves it alone,
  // so that refresh runs without the pull indicator.
  const [pulling, setPulling] = useState(false);
  const [celebrating, setCelebrating] = useState(false);
  const [copied, setCopied] = useState(false);

  // Puts the label back after 1500 ms. A second tap while copied is still true changes no state,
  // so the timer isn't restarted: taps at 0 and 1000 ms still revert the label at 1500 ms. The
  // cleanup clears the timer on unmount. Like the other hooks, this one has to stay above the
  // early returns, because React needs the same hooks in the same order on every render.
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  // Loading is tested before errors and before the feature flag, so the "coming soon" text can't
  // flash up while the user query is still on its way.
  if (me.isLoading || dashboard.isLoading) {
    return (
      <Center flex={1} testID="referral.loading">
        <Spinner />
      </Center>
    );
  }
  // One failed query is enough to land here. If both failed, the dashboard's error is the one
  // shown, and retry refetches that same query; the user query is retried only when the dashboard
  // has no error.
  if (me.isError || dashboard.isError) {
    return (
      <Box flex={1} p="$5" justifyContent="center" testID="referral.error">
        <OrderLoadingError
          error={dashboard.isError ? dashboard.error : me.error}
          onRetry={() => void (dashboard.isError ? dashboard.refetch() : me.refetch())}
        />
      </Box>
    );
  }
  // Needs loaded user data, because a missing feature means something only once the user is known.
  if (me.data && !featureOn) {
    return (
      <Center flex={1} testID="referral.comingSoon">
        <Text color="mutedForeground" textAlign="center">
          {`${t('common.alerts.title_comingsoon')} 😎`}
        </Text>
      </Center>
    );
  }
  const data = dashboard.data;
  // Catches what the branches above let through, such as a query that is neither loading nor
  // failed but has no data. It also narrows data to a non-null value for everything below.
  if (!featureOn || !me.data || !data) return null;

  const view = referralView(data);
  // The fallback keeps the type a plain string. An empty code is never drawn, copied or shared,
  // since the code box and the share button are rendered only when view.hasCode is true.
  const code = data.code ?? '';
  const openSheet = () => {
    void hapticFeedback('light');
    sheet.current?.present();
  };
  // Awaits the refetch so that the indicator stays until it settles. The finally block clears it
  // even when the condition skips the refetch or the refetch rejects; without it the spinner could
  // stay on screen.
  const pull = async () => {
    if (dashboard.isLoading) return;
    setPulling(true);
    try {
      if (logged && remoteReady && featureOn) await dashboard.refetch();
    } finally {
      setPulling(false);
    }
  };
  // Called by the wallet sheet after a registration went through, with the operation that was
  // carried out. The type comes as an argument because view.operationType changes from requesting
  // to updating once the refetched dashboard holds a code. A first code is celebrated, while a
  // wallet change only gets a toast.
  const onSuccess = (operationType: ReferralOperation) => {
    if (operationType === 'request-code') {
      setCelebrating(true);
    } else {
      toast.show({
        message: t('referral.add_wallet_success'),
        description: t('referral.add_wallet_success_desc'),
        type: 'success',
      });
    }
    // Needed after both operations: a new code switches on the code box and share button, and a
    // stored payout method removes the "add wallet" button. Both depend on dashboard data and not
    // on local state.
    void dashboard.refetch();
  };
  // The haptic and the label change come after the await, so they confirm a copy that has really
  // happened.
  const copyCode = async () => {
    try {
      await copyText(code);
      void hapticFeedback('light');
      setCopied(true);
    } catch {
      // A failed copy leaves the label as it was.
    }
  };

  return (
    <Body testID="referral">
      <ScrollViewWrapper
        refreshControl={
          logged && remoteReady ? (
            <RefreshControl refreshing={pulling} onRefresh={() => void pull()} />
          ) : undefined
        }
      >
        <Box p="$5" gap="$5">
          <Text variant="title" fontWeight={fontWeights.bold}>
            {t('referral.page_title')}
          </Text>
          <Text>{t(view.hasCode ? 'referral.description' : 'referral.description_setup')}</Text>
          <Box borderTopWidth={1} borderColor="border" pt="$5" gap="$5">
            <Box testID="referral.completed">
              <RewardBlock
                title={t('referral.earnings_completed')}
                amount={view.received}
                showAmounts={view.showAmounts}
              />
            </Box>
            <Box testID="referral.pending">
              <RewardBlock
                title={t('referral.earnings_pending')}
                amount={view.pending}
                showAmounts={view.showAmounts}
                payoutThreshold={data.payoutThreshold}
                showProgress={view.hasCode}
                progressValue={view.progress}
              />
            </Box>
            {view.hasCode && !data.canViewRewards ? (
              <LocalizedLink path="faqs.hidden-rewards">
                {({ url }) => (
                  <Link testID="referral.hiddenRewards" onPress={() => void openInAppLink(url)}>
                    {t('referral.hidden_rewards')}
                  </Link>
                )}
              </LocalizedLink>
            ) : null}
          </Box>
          {view.hasCode ? (
            <Box borderTopWidth={1} borderColor="border" pt="$5" gap="$3" alignItems="center">
              <Text color={copied ? 'accent' : 'mutedForeground'} testID="referral.codeLabel">
                {t(copied ? 'common.copied_to_clipboard' : 'referral.share')}
              </Text>
              <Pressable testID="referral.code" onPress={() => void copyCode()}>
                <Box
                  bg="positivet"
                  borderColor="positive"
                  borderWidth={1}
                  borderRadius="$circle"
                  px="$6"
                  py="$3"
                >
                  <Text variant="title" fontWeight={fontWeights.bold} color="positive">
                    {code}
                  </Text>
                </Box>
              </Pressable>
            </Box>
          ) : null}
        </Box>
      </ScrollViewWrapper>
      <ActionButtonContainer gap="$3">
        <LocalizedLink path="referral">
          {({ url }) => (
            <Link
              testID="referral.howto"
              textAlign="center"
              onPress={() => void openInAppLink(url)}
            >
              {t('referral.howto')}
            </Link>
          )}
        </LocalizedLink>
        {view.hasCode || data.payoutMethodId ? (
          <>
            {data.payoutMethodId ? null : (
              <Button testID="referral.addWalletButton" variant="outline" onPress={openSheet}>
                {t('referral.add_wallet')}
              </Button>
            )}
            {view.hasCode ? (
              <Button
                testID="referral.shareButton"
                icon="share"
                onPress={() =>
                  void shareText(shareMessageWith(data.shareMessage, code)).catch(() => undefined)
                }
              >
                {t('referral.share')}
              </Button>
            ) : null}
          </>
        ) : (
          <Button testID="referral.setup" icon="present" onPress={openSheet}>
            {t('referral.setup')}
          </Button>
        )}
      </ActionButtonContainer>
      <WalletBottomSheet
        modalizeRef={sheet}
        onSuccess={onSuccess}
        operationType={view.operationType}
      />
      {/* Plays once per visit, when the code has been issued; it takes no touches. */}
      <Celebration play={celebrating} />
    </Body>
  );
}
