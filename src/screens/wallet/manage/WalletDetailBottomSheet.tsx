/*
 * Shows the actions available for one wallet and carries out the chosen one. walletMenuRows
 * decides which rows appear and whether they are enabled, and the actions table maps each row to
 * its handler. The handlers close the sheet first, then navigate, change the store or ask for
 * confirmation. Deletion splits by type: a watch-only wallet is confirmed here, while others go
 * through onDeleteConfirm to the parent's delete sheet.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { WALLET_TYPES } from '#/core/constants';
import { hapticFeedback } from '#/core/device';
import { useMainNavigation } from '#/navigation/hooks';
import { showSystemAlert } from '#/platform/alert';
import {
  fetchWalletBalanceAndTransactions,
  useSelectWallet,
  useWalletsStore,
  type WalletView,
} from '#/store';
import { BottomSheet, Box, PushableButton, type SheetHandle } from '#/ui';

import { confirmDeletion, deleteWatchOnlyWallet } from './walletDeletion';
import { walletMenuRows, type WalletMenuAction } from './walletMenu';

interface WalletDetailBottomSheetProps {
  modalizeRef: RefObject<SheetHandle | null>;
  /**
   * Null while no wallet is chosen, in which case the sheet stays mounted but empty.
   */
  walletId: string | null;
  /** The user asked to delete a wallet that holds a phrase. */
  onDeleteConfirm: () => void;
}

/**
 * A component of its own so that its hooks run with a real id; the sheet mounts it once walletId
 * is set.
 */
function WalletMenu({
  modalizeRef,
  walletId,
  onDeleteConfirm,
}: WalletDetailBottomSheetProps & { walletId: string }) {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  // Partial makes the fields optional, hence the fallbacks when the mnemonic or xpub is passed on.
  const wallet = useSelectWallet(walletId) as Partial<WalletView>;
  const dismiss = () => modalizeRef.current?.dismiss();

  const rescan = () => {
    void hapticFeedback('light');
    dismiss();
    showSystemAlert(t('wallet.alert_reload_title'), t('wallet.alert_reload_text'), [
      { text: t('common.alerts.cancel'), style: 'cancel' },
      {
        text: t('common.alerts.confirm'),
        // Nothing is reloaded until the user confirms. The store's reload is called before the
        // fetch starts, and the fetch is not awaited.
        onPress: () => {
          useWalletsStore.getState().reload(walletId);
          void fetchWalletBalanceAndTransactions(walletId);
        },
      },
    ]);
  };

  // The Record type makes the compiler demand a handler for every WalletMenuAction, so a new
  // action cannot be left without one.
  const actions: Record<WalletMenuAction, () => void> = {
    settings: () => {
      dismiss();
      navigation.navigate('WalletSettings', { walletId });
    },
    backup: () => {
      dismiss();
      // The phrase travels as a route param because WalletBackup shows what it is given and does
      // no lookup by id.
      navigation.navigate('WalletBackup', { value: wallet.mnemonic ?? '' });
    },
    xpub: () => {
      dismiss();
      navigation.navigate('WalletXpub', { value: wallet.xpub ?? '' });
    },
    reload: rescan,
    default: () => {
      void hapticFeedback('light');
      dismiss();
      useWalletsStore.getState().setAsFirstWallet(walletId);
    },
    delete: () => {
      void hapticFeedback('warning');
      dismiss();
      // A watch-only wallet skips the sheet that asks about a phrase backup and goes straight to
      // the alert.
      if (wallet.type === WALLET_TYPES.WATCH_ONLY) {
        confirmDeletion(t, () => deleteWatchOnlyWallet(walletId, navigation, t));
      } else {
        onDeleteConfirm();
      }
    },
  };

  return (
    <Box>
      {walletMenuRows(wallet).map((row, i) => (
        <Box key={row.action}>
          <PushableButton
            icon={row.icon}
            color={row.color}
            disabled={!row.enabled}
            onPress={row.enabled ? actions[row.action] : undefined}
            testID={`walletMenu.${row.action}`}
          >
            {t(row.label)}
          </PushableButton>
          {i === 0 ? <Box height={1} bg="border" /> : null}
        </Box>
      ))}
    </Box>
  );
}

/** The action menu of one wallet; it shows nothing while no wallet is chosen. */
export function WalletDetailBottomSheet({
  modalizeRef,
  walletId,
  onDeleteConfirm,
}: WalletDetailBottomSheetProps) {
  return (
    <BottomSheet ref={modalizeRef}>
      {walletId ? (
        <WalletMenu
          modalizeRef={modalizeRef}
          walletId={walletId}
          onDeleteConfirm={onDeleteConfirm}
        />
      ) : null}
    </BottomSheet>
  );
}
