/*
 * Gives `eraseData` its real dependencies and hands the screen a single callback that starts it.
 * That callback returns at once, so the outcome reaches the user only through the haptic, the
 * alert or the failure dialog.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { deletePushToken } from '#/api/push/pushToken';
import { signOut } from '#/api/session/sessionClient';
import { reportStartupFailure } from '#/app/startupFailure';
import { hapticFeedback } from '#/core/device';
import { changeLanguage } from '#/i18n/i18n';
import { showSystemAlert } from '#/platform/alert';
import { eraseLocalData } from '#/store/localDataErase';
import { useSettingsStore } from '#/store/settings';

import { eraseData } from './logic/eraseData';
import { usePopToHome } from './usePopToHome';

/** The erase of all local data, wired to the app's stores, services and navigation. */
export function useEraseData(clearServerData: () => void): () => void {
  const { t } = useTranslation();
  const popToHome = usePopToHome({ scrollToTop: true });
  return useCallback(
    () =>
      void eraseData({
        clearServerData,
        eraseLocalData,
        deletePushToken,
        signOut,
        // Read from the store when called, not captured at render: the erase resets the stores
        // midway, and a captured value would still be the locale from before it.
        currentLocale: () => useSettingsStore.getState().locale,
        changeLanguage,
        successHaptic: () => void hapticFeedback('success'),
        reportStartupFailure,
        showEraseFailed: () =>
          showSystemAlert(t('common.alerts.title_error'), t('errors.something_wrong_try_again')),
        popToHome,
      }),
    [clearServerData, popToHome, t],
  );
}
