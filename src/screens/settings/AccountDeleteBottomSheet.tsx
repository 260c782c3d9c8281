/*
 * Puts the account deletion behind two steps: a checkbox that unlocks the button, then a system
 * alert whose confirm button starts the request. `requestAccountDeletion` receives the API call,
 * the cache and store resets, the push token removal and the sign-out as functions. On success the
 * sheet closes and the user is taken home; on failure it stays open with an error toast and can be
 * tried again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { deleteAccount } from '#/api/operations';
import { deletePushToken } from '#/api/push/pushToken';
import { signOut } from '#/api/session/sessionClient';
import { hapticFeedback } from '#/core/device';
import { logger } from '#/core/logger';
import { showSystemAlert } from '#/platform/alert';
import { useUserStore } from '#/store/user';
import {
  BottomSheet,
  Box,
  Button,
  Checkbox,
  Text,
  useCallbackOnce,
  useToast,
  type SheetHandle,
} from '#/ui';

import { requestAccountDeletion } from './logic/leaveAccount';
import { usePopToHome } from './usePopToHome';

/** The request to delete the account, then the sign-out on the phone. */
export function AccountDeleteBottomSheet({
  modalizeRef,
}: {
  /**
   * Owned by the parent, which opens the sheet through it; in here it serves to dismiss.
   */
  modalizeRef: RefObject<SheetHandle | null>;
}) {
  const { t } = useTranslation();
  const toast = useToast();
  const queryClient = useQueryClient();
  const popToHome = usePopToHome();
  const [checked, setChecked] = useState(false);
  const [running, setRunning] = useState(false);

  // `requestDeletion` is hoisted, so it can be wrapped above its own declaration. Only the failure
  // branch calls `reset()`, so a finished deletion does not arm the callback again.
  const remove = useCallbackOnce(requestDeletion);
  async function requestDeletion(): Promise<void> {
    setRunning(true);
    try {
      await requestAccountDeletion({
        deleteAccount,
        clearQueryCache: () => queryClient.clear(),
        // Read through `getState()` because this runs long after the render and needs no
        // subscription.
        resetUser: () => useUserStore.getState().reset(),
        deletePushToken,
        signOut,
      });
    } catch (error) {
      logger.error('error requesting account deletion', error);
      toast.show({
        message: t('common.alerts.title_error'),
        description: t('errors.something_wrong_support'),
        type: 'error',
      });
      // Reopened here rather than on a render: a failure that comes before the next render
      // leaves `running` as it was, so no render would see the attempt end.
      setRunning(false);
      remove.reset();
      // Skips the dismissal and the success toast. The box stays ticked, so the user can press
      // continue again at once.
      return;
    }
    modalizeRef.current?.dismiss();
    toast.show({ message: '👌', description: t('settings.request_account_deletion_success') });
    setRunning(false);
    void hapticFeedback('light');
    popToHome();
  }

  // Cancel has no handler: nothing starts, and the sheet keeps its tick.
  const confirm = () =>
    showSystemAlert(
      t('settings.request_account_deletion_alert_title'),
      t('settings.request_account_deletion_alert_text'),
      [
        { text: t('common.alerts.cancel'), style: 'cancel' },
        { text: t('common.alerts.confirm'), style: 'destructive', onPress: remove.callback },
      ],
    );

  // Dismissing unticks the box, so the next opening asks for the consent afresh.
  return (
    <BottomSheet ref={modalizeRef} onDismiss={() => setChecked(false)}>
      <Box gap="$5">
        <Text variant="headline">{t('settings.request_account_deletion_title')}</Text>
        <Text color="mutedForeground">{t('settings.request_account_deletion_text')}</Text>
        <Checkbox
          testID="accountDelete.check"
          checked={checked}
          onValueChange={setChecked}
          label={t('settings.request_account_deletion_check')}
        />
        <Button
          testID="accountDelete.continue"
          disabled={!checked || running}
          loading={running}
          onPress={confirm}
        >
          {t('common.buttons.continue')}
        </Button>
      </Box>
    </BottomSheet>
  );
}
