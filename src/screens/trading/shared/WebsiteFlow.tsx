/*
 * Shows the website address for buying or selling with an outside wallet, with a button that
 * shares it and, when a feature flag allows, a link that requests it by e-mail. The route's `type`
 * picks both the configured value and the intro, and `websiteFlowUrl` turns that value into the
 * address for the locale. The e-mail request runs behind a once-guard: a failure frees it and
 * keeps the offer, while a success hides the offer for as long as the screen stays mounted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { requestExternalFlowEmail } from '#/api/operations';
import { useRemoteConfigFeatureFlags } from '#/api/remoteConfig/useRemoteConfigFeatureFlags';
import { hapticFeedback } from '#/core/device';
import { logger } from '#/core/logger';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { shareText } from '#/platform/share';
import { useAppStateStore } from '#/store/appState';
import { useSettingsStore } from '#/store/settings';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  Center,
  fontWeights,
  Link,
  ScrollViewWrapper,
  Spinner,
  Text,
  useCallbackOnce,
  useToast,
} from '#/ui';

import { websiteFlowUrl } from './websiteFlowUrl';

/** For a wallet outside the app: the maker's website flow, to open elsewhere or get by e-mail. */
export function WebsiteFlow() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { type } = useMainRoute<'WebsiteFlow'>().params;
  const toast = useToast();
  const locale = useSettingsStore((state) => state.locale);
  const configured = useAppStateStore((state) =>
    type === 'buy' ? state.remoteConfig.externalFlowUrl : state.remoteConfig.externalFlowSellUrl,
  );
  // A map with `en` and `de` entries gives the `en` address for locale `it`; a map without `en`
  // gives none, even if it has the locale.
  const url = websiteFlowUrl(configured, locale);
  const emailOffered = useRemoteConfigFeatureFlags('send-external-flow-email');
  const [busy, setBusy] = useState(false);
  const [emailSent, setEmailSent] = useState(false);

  // `sendEmail` is a hoisted declaration, so it can be passed before it appears. It may use
  // `requestEmail` in turn, because it runs only on a press, when this constant has been set.
  const requestEmail = useCallbackOnce(sendEmail);
  async function sendEmail(): Promise<void> {
    setBusy(true);
    try {
      const answer = await requestExternalFlowEmail();
      // Throwing sends a refusal or an empty answer into the catch below, so it ends in the same
      // log entry, toast and retry as a failed request.
      if (answer?.success !== true) throw new Error('The e-mail request was not accepted');
    } catch (error) {
      logger.error('error requesting external flow email', error);
      toast.show({
        message: t('common.alerts.title_error'),
        description: t('errors.something_wrong_support'),
        type: 'error',
      });
      setBusy(false);
      // Without this the link would come back after the spinner, but a press on it would do
      // nothing.
      requestEmail.reset();
      return;
    }
    toast.show({ message: '👌', description: t('buy.external_flow_email_success') });
    setBusy(false);
    // Takes the link off the screen, which is why the guard needs no reset after a success.
    setEmailSent(true);
    void hapticFeedback('light');
  }

  // A failed or cancelled share that rejects is swallowed by the empty catch, so it shows nothing
  // and leaves no unhandled rejection. While the e-mail request runs, a spinner takes the place of
  // the link.
  return (
    <Body>
      <ScrollViewWrapper>
        <Box py="$6" gap="$4">
          <Text variant="title">{t('buy.website_title')}</Text>
          <Text>{t(type === 'buy' ? 'buy.website_intro' : 'sell.website_intro')}</Text>
          <Button
            testID="websiteFlow.share"
            variant="outline"
            icon="share"
            onPress={() => void shareText(url).catch(() => undefined)}
          >
            {url}
          </Button>
          <Text variant="subhead" color="mutedForeground">
            {t('buy.website_open_now')}
          </Text>
          {emailOffered && !emailSent ? (
            <Center gap="$3">
              <Text fontWeight={fontWeights.semibold} color="mutedForeground">
                {t('buy.or')}
              </Text>
              {busy ? (
                <Spinner />
              ) : (
                <Link onPress={requestEmail.callback} testID="websiteFlow.email">
                  {t('buy.receive_email_external_flow')}
                </Link>
              )}
            </Center>
          ) : null}
        </Box>
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Button
          testID="websiteFlow.done"
          onPress={() => navigation.popTo('Main', { screen: 'Home' })}
        >
          {t('common.buttons.done')}
        </Button>
      </ActionButtonContainer>
    </Body>
  );
}
