/*
 * Shows the e-mail address of the signed-in account and logs it out after a confirmation. The
 * logout clears the account through `clearAccount`, which gets the query cache, the user store,
 * the push token and the session as functions. Success shows a toast and returns to the home
 * screen, while failure keeps the screen open for another try. A once-only guard and the `running`
 * flag together cover the time in between.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { deletePushToken } from '#/api/push/pushToken';
import { useMeQuery } from '#/api/queries/me';
import { signOut } from '#/api/session/sessionClient';
import { hapticFeedback } from '#/core/device';
import { logger } from '#/core/logger';
import { showSystemAlert } from '#/platform/alert';
import { useUserStore } from '#/store/user';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  Center,
  ScrollViewWrapper,
  Spinner,
  Text,
  useCallbackOnce,
  useToast,
} from '#/ui';

import { clearAccount } from './logic/leaveAccount';
import { usePopToHome } from './usePopToHome';

/** The signed-in account's address and the logout. */
export function Profile() {
  const { t } = useTranslation();
  const toast = useToast();
  const queryClient = useQueryClient();
  const popToHome = usePopToHome();
  const { data, isLoading } = useMeQuery();
  const [running, setRunning] = useState(false);

  // `leave` is a hoisted function declaration, so it can be passed here before its text and can
  // itself refer to `logout` to reopen the guard.
  const logout = useCallbackOnce(leave);
  async function leave(): Promise<void> {
    setRunning(true);
    try {
      await clearAccount({
        clearQueryCache: () => queryClient.clear(),
        resetUser: () => useUserStore.getState().reset(),
        deletePushToken,
        signOut,
      });
      // The guard is not reopened on this path: the screen is being left, and a second logout
      // would have no account to clear.
      toast.show({ message: '👌', description: t('signin.logout_done_text') });
      setRunning(false);
      popToHome();
    } catch (error) {
      void hapticFeedback('error');
      logger.error('Error logout', error);
      // Reopened here rather than on a render: a failure that comes before the next render
      // leaves `running` as it was, so no render would see the attempt end.
      setRunning(false);
      logout.reset();
      toast.show({ message: t('common.alerts.title_error'), description: '', type: 'error' });
    }
  }

  // The guard is used up by the confirm button, not by opening the alert, so a cancelled question
  // can be asked again.
  const confirm = () => {
    void hapticFeedback('warning');
    showSystemAlert(t('profile.logout_alert_title'), t('profile.logout_alert_text'), [
      { text: t('common.alerts.cancel'), style: 'cancel' },
      { text: t('common.alerts.confirm'), onPress: logout.callback },
    ]);
  };

  // The address gives way to the spinner both while the account loads and while the logout runs.
  // The button is blocked by loading but not by a failed account query, so the user can still log
  // out when the address is missing and shown as empty text.
  return (
    <Body>
      <ScrollViewWrapper px={20}>
        {isLoading || running ? (
          <Center py="$9">
            <Spinner />
          </Center>
        ) : (
          <Box py="$6" gap="$2">
            <Text variant="subhead" color="mutedForeground">
              {t('settings.index_profile_email_label')}
            </Text>
            <Text testID="profile.email">{data?.email ?? ''}</Text>
          </Box>
        )}
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Button testID="profile.logout" loading={running} disabled={isLoading} onPress={confirm}>
          {t('profile.button_logout')}
        </Button>
      </ActionButtonContainer>
    </Body>
  );
}
