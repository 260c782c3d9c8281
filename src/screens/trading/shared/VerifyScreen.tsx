/*
 * Shows the prompt to verify the account and, on its button, fetches an auto-login link and hands
 * it to the opener. A failed request gives a toast and frees the button for another try, while a
 * fetched link ends the screen by going back. The busy flag and the once-guard are released only
 * on the failure path.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { generateAutoLoginLink } from '#/api/operations';
import { openLinkUnsafe, showOpenLinkErrorAlert } from '#/core/links';
import { logger } from '#/core/logger';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  Center,
  CheckmarkIcon,
  ScrollViewWrapper,
  Text,
  useCallbackOnce,
  useTheme,
  useToast,
} from '#/ui';

/**
 * Opens the account verification on the maker's website. The link signs the person in there,
 * so it is opened only over https, and never logged.
 */
export function openVerificationLink(link: string): void {
  if (/^https:\/\//i.test(link)) void openLinkUnsafe(link);
  else showOpenLinkErrorAlert(link, '005');
}

/** The prompt that stands in for a trading form while the account is not verified. */
export function VerifyScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const toast = useToast();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  // The action reaches the reset of its own guard through this ref, which does nothing until the
  // effect below has filled it.
  const resetGuard = useRef(() => undefined as void);

  const start = useCallbackOnce(async () => {
    setBusy(true);
    let link: string;
    try {
      ({ link } = await generateAutoLoginLink());
    } catch {
      // Logs a fixed text without the caught error, so no detail of the link request reaches the
      // log.
      logger.error('error handleVerifyNow button');
      toast.show({
        message: t('common.alerts.title_error'),
        description: t('errors.something_wrong_support'),
        type: 'error',
      });
      // Both have to be released: `busy` would keep the button loading, and the guard would
      // swallow the next press.
      setBusy(false);
      resetGuard.current();
      return;
    }
    // The opener is not awaited, so the screen goes back whether the link opens or an alert comes
    // up. The guard stays taken, so a second press on the way out fetches no second link.
    openVerificationLink(link);
    navigation.goBack();
  });
  const { reset } = start;
  useEffect(() => {
    resetGuard.current = reset;
  }, [reset]);

  return (
    <Body>
      <ScrollViewWrapper>
        <Center py="$8" gap="$6">
          <Text variant="headline" textAlign="center">
            {t('verify.verify_title')}
          </Text>
          <CheckmarkIcon size={width / 2.5} color={colors.positive} />
          <Text textAlign="center">{t('verify.verify_desc_1')}</Text>
          <Text textAlign="center">{t('verify.verify_desc_2')}</Text>
        </Center>
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Box gap="$4">
          <Text variant="caption" color="mutedForeground" textAlign="center">
            {t('verify.hint_confirm_kyc')}
          </Text>
          <Button icon="id" onPress={start.callback} loading={busy} testID="verify.start">
            {t('verify.button_continue')}
          </Button>
        </Box>
      </ActionButtonContainer>
    </Body>
  );
}
