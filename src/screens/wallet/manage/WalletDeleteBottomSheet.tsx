/*
 * Puts two steps before the deletion of a wallet with a phrase: a ticked backup box enables the
 * button, and the button opens a system alert that must be confirmed. Confirming runs
 * deletePhraseWallet, which closes this sheet and goes Home before it deletes. The parent owns the
 * sheet handle and opens the sheet with it.
 */
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useMainNavigation } from '#/navigation/hooks';
import { BottomSheet, Box, Button, Checkbox, HintsBlock, Text, type SheetHandle } from '#/ui';

import { confirmDeletion, deletePhraseWallet } from './walletDeletion';

interface WalletDeleteBottomSheetProps {
  modalizeRef: RefObject<SheetHandle | null>;
  walletId: string;
}

/** Before a wallet with a phrase goes, the user confirms having backed the phrase up. */
export function WalletDeleteBottomSheet({ modalizeRef, walletId }: WalletDeleteBottomSheetProps) {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  // Cleared when the sheet is dismissed, so the next opening needs a new tick. Cancelling the
  // alert does not dismiss the sheet and leaves the tick in place.
  const [backedUp, setBackedUp] = useState(false);

  // The handle is read inside the callback, at the time of closing, and the optional call
  // tolerates a sheet that is already unmounted.
  const confirm = () =>
    confirmDeletion(t, () =>
      deletePhraseWallet(walletId, () => modalizeRef.current?.dismiss(), navigation, t),
    );

  return (
    <BottomSheet ref={modalizeRef} onDismiss={() => setBackedUp(false)}>
      <Box gap="$4">
        <Text variant="headline">{t('wallet.alert_delete_title')}</Text>
        <Text color="mutedForeground">{t('wallet.alert_delete_text')}</Text>
        <HintsBlock
          title={t('common.important')}
          rows={[
            { emoji: '⚠️', text: t('wallet.delete_warning_1') },
            { emoji: '⚠️', text: t('wallet.delete_warning_2') },
          ]}
        />
        <Checkbox
          checked={backedUp}
          onValueChange={setBackedUp}
          label={t('add.seed_check')}
          testID="walletDelete.backedUp"
        />
        <Button
          variant="destructive"
          disabled={!backedUp}
          onPress={confirm}
          testID="walletDelete.confirm"
        >
          {t('common.alerts.confirm')}
        </Button>
      </Box>
    </BottomSheet>
  );
}
