import type { TFunction } from 'i18next';

import { hapticFeedback } from '#/core/device';
import { logger } from '#/core/logger';
import type { MainNavigation } from '#/navigation/hooks';
import { showSystemAlert } from '#/platform/alert';
import { useWalletsStore } from '#/store';

/** Asks in a system alert that a tap outside does not close; runs `onConfirm` on Confirm. */
export function confirmDeletion(t: TFunction, onConfirm: () => void): void {
  showSystemAlert(t('wallet.alert_delete_title'), t('wallet.alert_delete_text_proceed'), [
    { text: t('common.alerts.cancel'), style: 'cancel' },
    { text: t('common.alerts.confirm'), style: 'destructive', onPress: onConfirm },
  ]);
}

/** Deletes; a refusal (no database open) leaves the wallet and says so. */
function deleteOrAlert(walletId: string, t: TFunction): boolean {
  try {
    useWalletsStore.getState().delete(walletId);
    return true;
  } catch (error) {
    logger.error('error deleting wallet', error);
    showSystemAlert(t('common.alerts.title_error'), t('errors.something_wrong_try_again'));
    return false;
  }
}

/** A watch-only wallet: deleted first, then back Home. */
export function deleteWatchOnlyWallet(
  walletId: string,
  navigation: MainNavigation,
  t: TFunction,
): void {
  if (!deleteOrAlert(walletId, t)) return;
  void hapticFeedback('light');
  navigation.popTo('Main', { screen: 'Home' });
}

/** A wallet with a phrase: the sheet closes and Home shows before the wallet goes. */
export function deletePhraseWallet(
  walletId: string,
  dismissSheet: () => void,
  navigation: MainNavigation,
  t: TFunction,
): void {
  dismissSheet();
  void hapticFeedback('light');
  navigation.popTo('Main', { screen: 'Home' });
  deleteOrAlert(walletId, t);
}
